/*
 * Picks or takes a photo through Expo and turns it into a local file with its MIME type and byte
 * size, ready for the upload form. Both entry points launch with the same options and pass the
 * result to `firstAsset`, which rejects when there is no photo and otherwise hands it to
 * `cropped`. The camera path asks for permission first. No state is kept between calls.
 */
import { File } from 'expo-file-system';
import { SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { createPrint } from '../../../core/log';
import type { UploadFile } from '../../../core/services/AppService';
import { centredCropRect } from './cropRect';
import { imagePickCancelled } from './imagePickCancelled';
import { manipulateImage } from './manipulateImage';
import type { ImagePicker, ImagePickerOptions, PickedImage } from './imagePicker.types';

const printWarn = createPrint('ImageUpload', 'warn');

/** In bytes; the browser typings of the file module lack the size this build reads. */
const fileSize = (uri: string) => (new File(uri) as { size?: number | null }).size ?? 0;

/** Asks for the camera when it is not held yet; the camera opens whatever the answer. */
async function askCamera(): Promise<void> {
  const held = await ExpoImagePicker.getCameraPermissionsAsync();
  if (held.granted) return;
  const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
  printWarn('Request android permissions [CAMERA]', JSON.stringify(answer));
}

/** The crop screen keeps the proportions; this brings the picture to the exact size. */
async function cropped(
  asset: ExpoImagePicker.ImagePickerAsset,
  { width, height, cropping, compressImageQuality, compressImageMaxWidth }: ImagePickerOptions,
): Promise<PickedImage> {
  if (!cropping) {
    // With neither compression option set, the picked file is passed on without being encoded
    // again.
    if (compressImageQuality === undefined && compressImageMaxWidth === undefined) {
      return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', size: asset.fileSize ?? 0 };
    }
    const context = manipulateImage(asset.uri);
    // Pictures are only ever scaled down: with a limit of 1000, a width of 4000 becomes 1000 and
    // one of 800 stays. Giving the width alone keeps the proportions.
    if (compressImageMaxWidth && asset.width > compressImageMaxWidth) {
      context.resize({ width: compressImageMaxWidth });
    }
    const picture = await context.renderAsync();
    const saved = await picture.saveAsync({
      format: SaveFormat.JPEG,
      compress: compressImageQuality ?? 1,
    });
    return { path: saved.uri, mime: 'image/jpeg', size: fileSize(saved.uri) };
  }
  const context = manipulateImage(asset.uri);
  // Without known dimensions there is nothing to centre a crop on, so the picture goes straight to
  // the resize.
  if (asset.width && asset.height) {
    context.crop(centredCropRect(asset.width, asset.height, width, height));
  }
  // A 1000 by 1000 picture for a 750 by 1000 target is first cropped to 750 by 1000 from x = 125,
  // so this resize does not distort it.
  const picture = await context.resize({ width, height }).renderAsync();
  const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, mime: 'image/jpeg', size: fileSize(saved.uri) };
}

async function firstAsset(
  result: ExpoImagePicker.ImagePickerResult,
  options: ImagePickerOptions,
): Promise<PickedImage> {
  // A cancelled result and an empty asset list are treated alike, so callers handle one kind of
  // rejection.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw imagePickCancelled();
  return cropped(asset, options);
}

/**
 * Full quality is asked for here because compression, where wanted, happens later in `cropped`.
 */
const launchOptions = (options: ImagePickerOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.cropping,
  aspect: [options.width, options.height],
  quality: 1,
});

/** The phone's photo library and camera, with their crop screen. */
export const imagePicker = {
  async openPicker(options) {
    return firstAsset(
      await ExpoImagePicker.launchImageLibraryAsync(launchOptions(options)),
      options,
    );
  },
  async openCamera(options) {
    // This has to finish before the launch, so that the permission question is answered before the
    // camera opens.
    await askCamera();
    return firstAsset(await ExpoImagePicker.launchCameraAsync(launchOptions(options)), options);
  },
  // The native form reads the file from its address.
  async toUploadFile(image, name): Promise<UploadFile> {
    return { uri: image.path, name, type: image.mime, size: image.size };
  },
} satisfies ImagePicker;
