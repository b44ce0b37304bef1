/*
 * Draws the thumbnails of a media group as one pressable collage with a count badge on top. The
 * number of thumbnails given, not the total count, decides the layout, which is kept until the
 * list changes. The box around it is at most CAP wide and clips its content to the rounded
 * corners.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { fromDesignedSize, themeTokens as t } from '../../../../../components/base';
import { MediaCountBadge } from './MediaCountBadge';

/** The widest a chat picture is drawn. */
const CAP = fromDesignedSize(152);
/**
 * Height of the flat layouts, those with no more than two pictures.
 */
const ROW_HEIGHT = fromDesignedSize(88);

/**
 * An empty uri leaves a grey cell of the same size, so a missing thumbnail does not shift its
 * neighbours.
 */
function Picture({ uri, style }: { uri: string; style: ViewStyle }) {
  return (
    <View style={[styles.cell, style]} testID="chat.media_group.picture">
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
    </View>
  );
}

/** The layout by the number of items: a row, three, four, or five stacked cards. */
function layoutOf(count: number, shown: readonly string[]) {
  // No thumbnails still gives a box with a size, so the group can be pressed and the badge has
  // room.
  if (count === 0) return <View style={{ width: CAP, height: ROW_HEIGHT }} />;
  if (count <= 2) {
    return (
      <View style={styles.row}>
        {shown.map((uri, i) => (
          <Picture key={i} uri={uri} style={{ width: CAP / 2, height: ROW_HEIGHT }} />
        ))}
      </View>
    );
  }
  // One tall picture takes 0.7 of the width, and two of half height share the other 0.3.
  if (count === 3) {
    return (
      <View style={[styles.row, { width: CAP, height: CAP }]}>
        <Picture uri={shown[0]} style={{ width: CAP * 0.7, height: CAP }} />
        <View>
          <Picture uri={shown[1]} style={{ width: CAP * 0.3, height: CAP / 2 }} />
          <Picture uri={shown[2]} style={{ width: CAP * 0.3, height: CAP / 2 }} />
        </View>
      </View>
    );
  }
  // Cells of half the width wrap after the second, which gives two rows of two.
  if (count === 4) {
    return (
      <View style={[styles.row, styles.wrap, { width: CAP, height: CAP }]}>
        {shown.map((uri, i) => (
          <Picture key={i} uri={uri} style={{ width: CAP / 2, height: CAP / 2 }} />
        ))}
      </View>
    );
  }
  // Drawn last item first: the first item's card lies on top, the later ones peek out right.
  return (
    <View style={{ width: CAP, height: CAP }}>
      {shown.map((uri, i) => (
        <Picture
          key={i}
          uri={uri}
          style={{
            ...styles.card,
            left: (shown.length - 1 - i) * CAP * 0.1,
            width: CAP * 0.6,
            height: CAP,
          }}
        />
      ))}
    </View>
  );
}

export interface MediaGroupCollageProps {
  images: boolean;
  /**
   * Number on the badge only; it may differ from the length of shown.
   */
  count: number;
  /** In the order they are drawn. */
  shown: readonly string[];
  onPress: () => void;
  onLongPress?: () => void;
}

/** The collage of a media group, up to five pictures, with its count badge. */
export const MediaGroupCollage = memo(function MediaGroupCollage({
  images,
  count,
  shown,
  onPress,
  onLongPress,
}: MediaGroupCollageProps) {
  // With five thumbnails the left offsets run 0.4, 0.3, 0.2, 0.1 and 0 of CAP. The first card is
  // 0.6 wide and so ends exactly at the right edge; a sixth thumbnail would push it beyond the
  // box, where it is clipped.
  const layout = useMemo(() => layoutOf(shown.length, shown), [shown]);
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={images ? 'chat.media_group.images' : 'chat.media_group.videos'}
    >
      {layout}
      <MediaCountBadge images={images} count={count} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    maxWidth: CAP,
    borderRadius: t.border_radius_base,
    overflow: 'hidden',
    backgroundColor: t.background_color_component,
  },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  cell: { overflow: 'hidden', backgroundColor: '#eee' },
  card: {
    position: 'absolute',
    top: 0,
    borderRadius: t.border_radius_base,
    backgroundColor: '#fff',
  },
});
