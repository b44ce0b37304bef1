/*
 * Turns photo records into the cells of the drag grid and adds placeholder cells for uploads after
 * them. It keeps no state: reorders, deletions and add presses go out through the callbacks, and
 * the result shows when the caller passes a new `photos` array. The error notice is a separate
 * component that the caller draws instead of the grid.
 */
import Plus from 'lucide-react-native/icons/plus';
import { StyleSheet, View } from 'react-native';
import { AspectRatio } from '../../../components/base/AspectRatio';
import { Button } from '../../../components/base/Button';
import { Icon, lucideDrawing } from '../../../components/base/Icon';
import { fromDesignedSize } from '../../../components/base/styleHelpers';
import { Text, themeTokens, TouchableOpacity } from '../../../components/base/theme';
import { getIntl } from '../../../core/i18n';
import type { PhotoRecord } from '../services/ProfileService';
import { AuditPhoto } from './AuditPhoto';
import { DragableGuide } from './DragableGuide';
import { photoMessages } from './photoMessages';

/**
 * Made once for the module, so every add tile and every draw share one icon source.
 */
const plus = lucideDrawing(Plus);
/**
 * Marks an add cell. Photos are records, so comparing a cell's item with this string tells the two
 * kinds apart.
 */
const ADD = 'add';

export interface PhotoGridProps {
  /**
   * Keep the same array while nothing has changed: the drag grid treats a new array as a new list,
   * rebuilds its cells and drops a drag in progress.
   */
  photos: readonly PhotoRecord[];
  /** How many add tiles follow the photos. */
  addCount: number;
  /** Width divided by height of a tile. */
  aspectRatio: number;
  /** A tile's design width before it has measured itself. */
  tileWidth: number;
  /**
   * Gets the whole list in its new order, once the dragged tile has settled; a drag that ends
   * where it began does not call it.
   */
  onReorder: (photos: PhotoRecord[]) => void;
  onDelete: (photo: PhotoRecord) => void;
  onAdd: () => void;
  /**
   * Prefix for the ids inside: "photoWall" gives `photoWall.photo.0` for the first photo, while
   * the add tiles share `photoWall.add`.
   */
  testID: string;
}

/** The photos in the drag grid, each with its close button, then the add tiles. */
export function PhotoGrid({
  photos,
  addCount,
  aspectRatio,
  tileWidth,
  onReorder,
  onDelete,
  onAdd,
  testID,
}: PhotoGridProps) {
  const defaultLayout = { width: fromDesignedSize(tileWidth) };
  // Passing `data` leaves the order with the caller, as the grid then keeps no list of its own. A
  // negative `addCount`, such as 6 - 7 = -1, draws no add tile.
  return (
    <DragableGuide<PhotoRecord, typeof ADD>
      testID={testID}
      data={photos}
      mutate={onReorder}
      extraData={Array.from({ length: Math.max(0, addCount) }, () => ADD)}
      renderItem={({ item, index }) => (
        <AspectRatio aspectRatio={aspectRatio} defaultLayout={defaultLayout} style={styles.tile}>
          {item === ADD ? (
            <TouchableOpacity testID={`${testID}.add`} style={styles.add} onPress={onAdd}>
              <Icon source={plus} size={32} color={themeTokens.text_color_grey} />
            </TouchableOpacity>
          ) : (
            <AuditPhoto
              testID={`${testID}.photo.${index}`}
              data={item as PhotoRecord}
              onDelete={() => onDelete(item as PhotoRecord)}
            />
          )}
        </AspectRatio>
      )}
    />
  );
}

/** In place of the grid when the wall could not be loaded: the photos are not shown as gone. */
export function PhotoWallError({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { formatMessage } = getIntl();
  return (
    <View testID={`${testID}.error`} style={styles.error}>
      <Text style={styles.errorText}>{formatMessage(photoMessages.load_failed)}</Text>
      <Button
        testID={`${testID}.retry`}
        type="primary"
        size="small"
        title={formatMessage(photoMessages.retry)}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips its content to the rounded corners; without it a picture
 * would paint over them.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  add: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.background_color_grey,
  },
  error: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  errorText: { fontSize: 14, color: themeTokens.text_color_grey },
});
