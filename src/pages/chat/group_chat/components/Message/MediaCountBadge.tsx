/*
 * Draws a small glyph and number, placed absolutely in the top right corner of the parent that
 * holds it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../../components/base';
import { chatDrawings } from '../../../peer_chat/assets/chatDrawings';

export interface MediaCountBadgeProps {
  /**
   * Chooses glyph and test id together: photo when true, video when false.
   */
  images: boolean;
  count: number;
}

/** The corner mark of a media group: a photo or video glyph and the number of items. */
export const MediaCountBadge = memo(function MediaCountBadge({
  images,
  count,
}: MediaCountBadgeProps) {
  // With pointerEvents set to none, touches pass through to the collage underneath, so a tap on
  // the badge opens the group as well.
  return (
    <View style={styles.badge} pointerEvents="none" testID="chat.media_group.badge">
      <Icon
        source={images ? chatDrawings.photo : chatDrawings.video}
        size={18}
        color="#fff"
        testID={images ? 'chat.media_group.badge.image' : 'chat.media_group.badge.video'}
      />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  count: { color: '#fff', fontSize: 12, lineHeight: 12 },
});
