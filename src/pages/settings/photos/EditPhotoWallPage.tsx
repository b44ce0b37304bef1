/*
 * Puts the photo wall on a full page with a counter above it. The state lives in `usePhotoWall`:
 * the page draws its `photos` and hands the grid's reorders and deletions straight back to it. An
 * upload goes through a separate sheet, so the page asks the wall to reload once that succeeds. A
 * failed load replaces the grid, add tiles included, with a retry notice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDynamicModal } from '../../../components/base/DynamicModal';
import { ImageUploadActionSheet } from '../../../components/base/ImageUpload';
import { Page } from '../../../components/base/Page';
import { FontWeight, Text, themeTokens } from '../../../components/base/theme';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import type { AuthedProps } from '../../user/login/authedComponent';
import { PhotoGrid, PhotoWallError } from './PhotoGrid';
import { usePhotoWall } from './usePhotoWall';

/**
 * Sets both the counter and the free places: 2 photos give "2 / 6" and 6 - 2 = 4 add tiles.
 */
const WALL_SIZE = 6;
/**
 * The same shape as the tiles below: 750 / 1000 = 3 / 4.
 */
const CROP = { width: 750, height: 1000 };

export interface EditPhotoWallParams {
  /** Any true value: offer the upload sheet once the wall has loaded with room left. */
  openUploadIfNecessary?: unknown;
}

/** The photo wall on a page of its own: "n / 6", the drag grid and an add tile per free place. */
export function EditPhotoWallPage({ route }: ScreenProps<EditPhotoWallParams> & AuthedProps) {
  // Read once, when the page opens.
  const [offerUpload] = useState(() => !!route.params?.openUploadIfNecessary);
  const openSheet = useDynamicModal(ImageUploadActionSheet);
  const wall = usePhotoWall({
    confirmTitle: '',
    // Must run after this render has finished: `openUpload` is a `const` declared further down,
    // and calling it before that line has run would throw.
    onFirstLoad: (loaded) => {
      if (offerUpload && loaded.photos.length < WALL_SIZE) openUpload();
    },
  });
  const openUpload = () =>
    openSheet({ type: 'user_photo', pickerOptions: CROP, onSuccess: () => wall.reload() });
  const count = wall.photos.length;

  return (
    <Page loading={wall.loading || wall.saving}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="photoWall.count" style={styles.count}>
          {`${count} / ${WALL_SIZE}`}
        </Text>
        {wall.failed ? (
          <PhotoWallError testID="photoWall" onRetry={wall.reload} />
        ) : (
          <PhotoGrid
            testID="photoWall"
            photos={wall.photos}
            addCount={WALL_SIZE - count}
            aspectRatio={3 / 4}
            tileWidth={162.5}
            onReorder={wall.reorder}
            onDelete={wall.remove}
            onAdd={openUpload}
          />
        )}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: themeTokens.h_spacing_lg, paddingVertical: 16 },
  count: {
    marginBottom: 16,
    fontSize: 16,
    fontWeight: FontWeight.SemiBold,
    color: themeTokens.black_color,
  },
});
