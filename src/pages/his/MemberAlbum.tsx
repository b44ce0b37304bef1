/*
 * Lays out a member's photos as a wrapping grid of square tiles, and on a tap hands the viewer the
 * same filtered list the tiles were drawn from.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FontWeight, Text } from '../../components/base';
import { getIntl } from '../../core/i18n';
import { navigate } from '../../core/navigation/navigationRef';
import { hisMessages } from './hisMessages';

const GAP = 10;

/** The member's photos in three columns; a tap opens the viewer at that photo. Nothing without photos. */
export const MemberAlbum = memo(function MemberAlbum({
  photos,
  width,
}: {
  /**
   * Typed unknown because MemberProfile passes the record's field on unchecked; the tests below
   * narrow it to strings.
   */
  photos?: unknown;
  /** The width the grid fills. */
  width: number;
}) {
  if (!Array.isArray(photos) || photos.length === 0) return null;
  const uris = photos.filter((uri): uri is string => typeof uri === 'string');
  // Three tiles and the two gaps between them fill one row: a width of 348 gives (348 - 20) / 3,
  // about 109.3 a side. The `grid` style must use the same GAP, or the row no longer fits.
  const side = (width - GAP * 2) / 3;
  return (
    <View style={styles.section} testID="member.album">
      <Text style={styles.title}>{getIntl().formatMessage(hisMessages.section.album)}</Text>
      <View style={styles.grid}>
        {uris.map((uri, position) => (
          <Pressable
            key={`${position}:${uri}`}
            testID={`member.album.photo.${position}`}
            onPress={() => navigate('ImageViewer', { uris, index: uris.indexOf(uri) })}
          >
            <Image source={{ uri }} style={[styles.photo, { width: side, height: side }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontSize: 16, fontWeight: FontWeight.Bold, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  photo: { borderRadius: 12, backgroundColor: '#F1F1F1' },
});
