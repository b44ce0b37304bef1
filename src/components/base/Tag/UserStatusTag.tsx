/*
 * Looks a status up in the shared status table and draws its icon and label inside a glass tag, or
 * draws nothing when the table has no entry. For an offline member with a known time, the label
 * becomes that time relative to now. It is worked out during render, so it moves on only when the
 * component renders again.
 */
import dayjs, { type ConfigType } from 'dayjs';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GapFlex } from '../Flex';
import { Icon } from '../Icon';
import { FontWeight, Text } from '../theme';
import { OnlineStatus, OnlineStatusMap } from './OnlineStatus';
import { statusDrawings } from './statusDrawings';
import { Tag, type TagSize } from './Tag';

export interface UserStatusTagProps {
  status?: string | null;
  /** When the member went offline: shown, relative to now, in place of "Offline". */
  offlineTime?: ConfigType;
  style?: StyleProp<ViewStyle>;
  size?: TagSize;
  textStyle?: StyleProp<TextStyle>;
}

/** A translucent tag with the member's status drawing and label, laid over photos. */
export const UserStatusTag = memo(function UserStatusTag({
  status,
  offlineTime,
  style,
  size,
  textStyle,
}: UserStatusTagProps) {
  const entry = OnlineStatusMap.getByKey(status);
  if (!entry) return null;
  const offline = entry.key === OnlineStatus.Offline;
  // Only null and undefined count as no time; 0 is a real one, the start of 1970. fromNow belongs
  // to dayjs's relativeTime plugin, which must be registered before this runs.
  const label = offline && offlineTime != null ? dayjs(offlineTime).fromNow() : entry.label;
  // The content is a function so that it can receive the tag's resolved text style. Later styles
  // win: the label's size of 8 replaces the one from `size`, and the caller's textStyle comes
  // last.
  return (
    <Tag testID="userStatusTag" type="glass" size={size} style={[styles.tag, style]}>
      {(tagText: TextStyle) => (
        <GapFlex gap={2} align="center">
          <Icon source={statusDrawings[entry.key]} />
          <Text
            testID="userStatusTag.label"
            numberOfLines={1}
            style={[tagText, styles.label, offline && styles.offline, textStyle]}
          >
            {label}
          </Text>
        </GapFlex>
      )}
    </Tag>
  );
});

/**
 * The tag's background and left padding can be replaced through `style`, which follows them in the
 * array.
 */
const styles = StyleSheet.create({
  tag: { backgroundColor: 'rgba(0,0,0,0.3)', paddingLeft: 3 },
  label: { fontSize: 8, fontWeight: FontWeight.Medium },
  offline: { opacity: 0.7 },
});
