/*
 * Embeds the photo wall as a section, with its own spinner, error notice and grid in place of a
 * page's. `usePhotoWall` holds the photos and takes the grid's reorders and deletions, while a
 * successful upload makes it load again. The export is wrapped by `authedComponent`, so the inner
 * component is not meant to be drawn directly.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoadingView } from '../../../components/base/LoadingView';
import { useDynamicModal } from '../../../components/base/DynamicModal';
import { ImageUploadActionSheet } from '../../../components/base/ImageUpload';
import { getIntl, messages } from '../../../core/i18n';
import { authedComponent } from '../../user/login/authedComponent';
import { Section } from '../Section';
import { MAX_PHOTO_COUNT } from '../services/ProfileService';
import { PhotoGrid, PhotoWallError } from './PhotoGrid';
import { usePhotoWall } from './usePhotoWall';

/**
 * The picker's crop is 3 : 4 (375 / 500 = 0.75); the square tile shape is set separately by
 * `aspectRatio` below.
 */
const CROP = { width: 375, height: 500 };

export interface PhotoAlbumProps {
  /** A tile's design width before it has measured itself. */
  photoSize?: number;
}

/** The wall inside the profile editor: square tiles and one add tile while there is room. */
function PhotoAlbumBase({ photoSize = 162.5 }: PhotoAlbumProps) {
  const openSheet = useDynamicModal(ImageUploadActionSheet);
  const wall = usePhotoWall({
    confirmTitle: getIntl().formatMessage(messages.text.common.system_confirm),
  });
  const openUpload = () =>
    openSheet({ type: 'user_photo', pickerOptions: CROP, onSuccess: () => wall.reload() });

  let body;
  // Loading is tested before failure, and the grid comes last, so a wall that is still loading or
  // has failed is not drawn as an empty one with an add tile.
  if (wall.loading) body = <ActivityIndicator testID="photoAlbum.loading" style={styles.pending} />;
  else if (wall.failed) body = <PhotoWallError testID="photoAlbum" onRetry={wall.reload} />;
  else {
    // A save does not pick another body: it only sets the wrapper's `loading`.
    body = (
      <LoadingView loading={wall.saving}>
        <PhotoGrid
          testID="photoAlbum"
          photos={wall.photos}
          addCount={wall.photos.length < MAX_PHOTO_COUNT ? 1 : 0}
          aspectRatio={1}
          tileWidth={photoSize}
          onReorder={wall.reorder}
          onDelete={wall.remove}
          onAdd={openUpload}
        />
      </LoadingView>
    );
  }
  return (
    <Section>
      <View testID="photoAlbum">{body}</View>
    </Section>
  );
}

/** Drawn only for a signed-in member with a complete profile, anew for each member. */
export const PhotoAlbum = authedComponent(PhotoAlbumBase);

const styles = StyleSheet.create({ pending: { paddingVertical: 40 } });
