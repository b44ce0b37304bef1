/*
 * Draws the member's avatar inside a completeness ring, with a percentage pill across the ring's
 * foot and the name beneath. The same percentage feeds the arc and the pill's text through two
 * helpers, so both follow one value. Pressing the ring or the pill opens the profile editor; the
 * name lies outside the pressable part.
 */
import PencilLine from 'lucide-react-native/icons/pencil-line';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../components/base/Avatar';
import { Icon, lucideDrawing } from '../../components/base/Icon';
import { FontWeight, Text, themeTokens, TouchableOpacity } from '../../components/base/theme';
import { getIntl } from '../../core/i18n';
import type { MyUserInfo } from '../../core/MyUserInfo';
import { navigate } from '../../core/navigation/navigationRef';
import { EditProfileRoute } from '../settings/settingsRoutes';
import { CircularProgress } from './CircularProgress';
import { completePercentLabel, ringProgress } from './completeness';
import { mineMessages } from './mineMessages';

/**
 * Shared by the ring and the pill so their widths match. With a stroke of 8 on both sides the
 * opening is 109 wide, so the default avatar of 100 leaves 4.5 all round; one above 109 would
 * overlap the ring.
 */
const RING_SIZE = 125;
const edit = lucideDrawing(PencilLine);

export interface UserCardProps {
  data?: MyUserInfo;
  /** The avatar's diameter. */
  avatarSize?: number;
}

/** The member's avatar in the ring of how complete the profile is, and the name; opens the editor. */
export function UserCard({ data, avatarSize = 100 }: UserCardProps) {
  // Undefined until the data arrives, and handed on like that: the two helpers must cope with it.
  const percent = data?.completePercent;
  // The type is checked at run time, so a value that is not a string gives the avatar no address
  // at all; sex is treated the same way below.
  const avatarUrl = typeof data?.avatarUrl === 'string' ? data.avatarUrl : undefined;
  return (
    <View style={styles.card}>
      <TouchableOpacity testID="mine.card" onPress={() => navigate(EditProfileRoute.name)}>
        <CircularProgress
          testID="mine.ring"
          size={RING_SIZE}
          strokeWidth={8}
          progress={ringProgress(percent)}
        >
          <Avatar
            testID="mine.avatar"
            source={{ uri: avatarUrl }}
            sex={typeof data?.sex === 'string' ? data.sex : undefined}
            size={avatarSize}
          />
        </CircularProgress>
        <View style={styles.pill}>
          <Text testID="mine.percent" style={styles.percent}>
            {getIntl().formatMessage(mineMessages.text.complete_percent, {
              percent: completePercentLabel(percent),
            })}
          </Text>
          <Icon source={edit} size={12} color={themeTokens.black_color} />
        </View>
      </TouchableOpacity>
      <Text testID="mine.name" style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {data?.userName}
      </Text>
    </View>
  );
}

/**
 * The pill is positioned against the pressable area, not the card, so it stays on the lower 24 of
 * the ring however long the name is.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  pill: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: RING_SIZE,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeTokens.black_color,
    backgroundColor: themeTokens.pink_color,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  percent: { fontSize: 12, fontWeight: FontWeight.Medium, color: themeTokens.black_color },
  name: {
    marginTop: 12,
    maxWidth: '80%',
    fontSize: 20,
    fontWeight: FontWeight.SemiBold,
    color: themeTokens.black_color,
  },
});
