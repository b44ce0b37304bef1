/*
 * Shows a horizontal strip of photos that can be viewed, removed and added to. It works
 * controlled, when the parent passes `value`, or on its own list otherwise; both adding and
 * removing go through `change`, the one place that updates the list. New photos come from the
 * upload sheet, which hands each uploaded address to `appendUploaded`.
 */
import Plus from 'lucide-react-native/icons/plus';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, kitDrawings, lucideDrawing, themeTokens } from '../../components/base';
import { useDynamicModal } from '../../components/base/DynamicModal';
import { ImageUploadActionSheet, VoImageAuditType } from '../../components/base/ImageUpload';
import { MediaViewImageModalRoute } from '../../components/base/MediaViewer/mediaViewerRoutes';
import { navigate } from '../../core/navigation/navigationRef';

/** The largest report photo accepted, in bytes (2MB). */
export const REPORT_PHOTO_MAX_SIZE = 2097152;

/** Report photos keep their whole frame, scaled down and compressed. */
const PICKER_OPTIONS = { cropping: false, compressImageQuality: 0.8, compressImageMaxWidth: 720 };

/**
 * Created once, outside the component, so that renders share one drawing.
 */
const plusDrawing = lucideDrawing(Plus, { strokeWidth: 1.5 });

export interface EditPhotosProps {
  /** The photo addresses; without it the strip keeps its own list. */
  value?: readonly string[];
  /**
   * Receives the whole new list, not the photo that was added or removed.
   */
  onChange?: (urls: string[]) => void;
  /** 0 or none: no limit. */
  max?: number;
  style?: StyleProp<ViewStyle>;
}

/** A strip of uploaded photos: view, remove, and add through the upload sheet. */
export function EditPhotos({ value, onChange, max = 0, style }: EditPhotosProps) {
  const [own, setOwn] = useState<string[]>([]);
  // The own list counts only while `value` is undefined. An empty array from the parent is still a
  // controlled value.
  const urls = value ?? own;
  const openSheet = useDynamicModal(ImageUploadActionSheet);

  // Memoised on the latest render: an upload ends after renders its sheet never saw.
  const change = useMemoizedFn((next: string[]) => {
    // With a controlled strip nothing changes on screen until the parent passes the new list back
    // as `value`.
    if (value === undefined) setOwn(next);
    onChange?.(next);
  });
  const appendUploaded = useMemoizedFn((url: string) => {
    // An address already in the strip is ignored, and `onChange` does not run for it.
    if (!urls.includes(url)) change([...urls, url]);
  });
  // With `max` 3 the add tile goes away at the third photo and returns once one is removed; with 0
  // the strip is never full.
  const full = max > 0 && urls.length >= max;

  const add = () =>
    openSheet({
      title: '',
      type: VoImageAuditType.other,
      pickerOptions: PICKER_OPTIONS,
      maxSize: REPORT_PHOTO_MAX_SIZE,
      testID: 'editPhotos.sheet',
      onSuccess: appendUploaded,
    });

  // The index in the key keeps keys distinct if `value` holds the same address twice. Removing
  // filters by address, so both copies would go in one tap.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
      <View style={styles.row}>
        {urls.map((url, index) => (
          <View key={`${url}_${index}`} style={styles.tile}>
            <Pressable
              testID={`editPhotos.photo.${index}`}
              onPress={() => navigate(MediaViewImageModalRoute.name, { uri: url })}
            >
              <Image source={{ uri: url }} style={styles.image} />
            </Pressable>
            <Pressable
              testID={`editPhotos.photo.${index}.remove`}
              accessibilityLabel="Remove"
              hitSlop={6}
              style={styles.remove}
              onPress={() => change(urls.filter((other) => other !== url))}
            >
              <Icon source={kitDrawings.close} size={10} color="#fff" />
            </Pressable>
          </View>
        ))}
        {full ? null : (
          <Pressable testID="editPhotos.add" onPress={add} style={[styles.tile, styles.add]}>
            <Icon source={plusDrawing} size={28} color={themeTokens.text_color_grey} />
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the tile and its image, so that the picture fills the tile exactly and the add tile
 * matches it in size.
 */
const TILE = { width: 96, height: 72 };

/**
 * The remove button is 18 across with radius 9, a circle. Its `hitSlop` of 6 on each side widens
 * the touch area to as much as 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  tile: { ...TILE, borderRadius: 6 },
  image: { ...TILE, borderRadius: 6, backgroundColor: themeTokens.background_color_image },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.background_color_component,
    borderWidth: 1,
    borderColor: themeTokens.border_color_component,
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
