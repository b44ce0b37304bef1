/*
 * Gives the browser the same picker interface as the phone, using a hidden file input and canvas
 * edits. `pick` waits for a file, refuses anything that is not an image, and lets `cropped` return
 * it as it is, compressed, or cropped to size. Pictures travel as URLs that `toUploadFile` later
 * fetches back into bytes, so a returned path has to stay readable until then.
 */
import { SaveFormat } from 'expo-image-manipulator';
import { centredCropRect } from './cropRect';
import { imagePickCancelled } from './imagePickCancelled';
import { manipulateImage } from './manipulateImage';
import type { ImagePicker, ImagePickerOptions, PickedImage } from './imagePicker.types';

/** Opens the browser's file chooser for one picture; a phone's browser may offer its camera. */
function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // This asks for the outward-facing camera; browsers that don't support the attribute ignore it
    // and show the plain chooser.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both events end here, so the input leaves the page whether or not a file was chosen.
    const settle = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(imagePickCancelled());
    };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** Crops the centre to the options' proportions and scales it to their size, as a JPEG. */
async function cropped(file: File, options: ImagePickerOptions) {
  const { width, height, cropping, compressImageQuality, compressImageMaxWidth } = options;
  const source = URL.createObjectURL(file);
  if (!cropping) {
    if (compressImageQuality === undefined && compressImageMaxWidth === undefined) {
      // The object URL is not revoked on this path, because it is the returned `path` and the
      // upload still has to fetch it.
      return { path: source, mime: file.type, size: file.size };
    }
    // `compressed` takes over the object URL and revokes it when done.
    return compressed(source, compressImageQuality ?? 1, compressImageMaxWidth);
  }
  try {
    // A `File` carries no pixel dimensions, so the picture is rendered once just to learn them for
    // the crop.
    const original = await manipulateImage(source).renderAsync();
    const picture = await manipulateImage(source)
      .crop(centredCropRect(original.width, original.height, width, height))
      .resize({ width, height })
      .renderAsync();
    const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    // The saved result is read back to learn its byte size, which the caller's `maxSize` is
    // compared with.
    const blob = await (await fetch(saved.uri)).blob();
    return { path: saved.uri, mime: blob.type || 'image/jpeg', size: blob.size };
  } finally {
    // Runs after failures too; by now the edits have been saved under another address, so the
    // source URL is no longer needed.
    URL.revokeObjectURL(source);
  }
}

/** Scaled down to `maxWidth` when wider, and saved as a JPEG of `quality`. */
async function compressed(source: string, quality: number, maxWidth?: number) {
  try {
    const original = await manipulateImage(source).renderAsync();
    const context = manipulateImage(source);
    // With a `maxWidth` of 1000, a 3000 wide picture becomes 1000 wide and an 800 wide one is only
    // encoded again.
    if (maxWidth && original.width > maxWidth) context.resize({ width: maxWidth });
    const picture = await context.renderAsync();
    const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    const blob = await (await fetch(saved.uri)).blob();
    return { path: saved.uri, mime: blob.type || 'image/jpeg', size: blob.size };
  } finally {
    URL.revokeObjectURL(source);
  }
}

async function pick(camera: boolean, options: ImagePickerOptions): Promise<PickedImage> {
  const file = await chooseFile(camera);
  // The input's `accept` is only a hint that a person can get around in the chooser, so the type
  // is checked again before any edit.
  if (!file.type.startsWith('image/')) throw new Error('Please choose a picture');
  return cropped(file, options);
}

/** The browser's file chooser, and the crop done in a canvas. */
export const imagePicker = {
  openPicker: (options) => pick(false, options),
  openCamera: (options) => pick(true, options),
  // A browser's form takes the file's bytes.
  async toUploadFile(image, name) {
    // Works for object URLs and for saved results alike, since `fetch` reads both.
    const blob = await (await fetch(image.path)).blob();
    return new File([blob], name, { type: image.mime });
  },
} satisfies ImagePicker;
