import { act, render, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { silenceConsole } from '@test/silenceConsole';
import {
  FileSizeLimitError,
  pickAndUploadImage,
  uploadPickedImage,
  VoImageAuditType,
  type PickedImage,
} from '..';
import { createIntl } from '../../../../core/i18n';
import { ModalHost } from '../../Modal';
import { Toast } from '../../Toast';
import { centredCropRect } from '../cropRect';

const picker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
/**
 * The cast gets past the typings to the mock function, whose recorded results show which edits
 * were chained on a picture.
 */
const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;

const photo = (path: string, size = 1000): PickedImage => ({ path, mime: 'image/jpeg', size });
const avatar = { type: VoImageAuditType.user_avatar };

// `FileSizeLimitError` formats its message through `getIntl()` while it is being constructed, so
// this has to run before any limit test.
beforeAll(() => createIntl());
beforeEach(() => silenceConsole('log', 'warn'));
afterEach(() => jest.restoreAllMocks());

describe('uploadPickedImage', () => {
  it('uploads under the kind, named by the encoded last path segment, then awaits onSuccess', async () => {
    const upload = jest.fn(async () => 'https://cdn/a.jpg');
    const steps: string[] = [];
    const onSuccess = jest.fn(async (url: string) => {
      // This pause puts the step a little later; if the upload did not wait for `onSuccess`,
      // 'uploading false' would be recorded before it.
      await Promise.resolve();
      steps.push(`success ${url}`);
    });
    const result = await uploadPickedImage(
      photo('file:///data/cache/my photo #1?.jpg', 4321),
      { ...avatar, onSuccess, onUploadingChange: (on) => steps.push(`uploading ${on}`) },
      upload,
    );
    // Only the name is encoded: the last segment `my photo #1?.jpg` turns its spaces into %20, `#`
    // into %23 and `?` into %3F, while `uri` keeps the path as picked.
    expect(upload).toHaveBeenCalledWith('user_avatar', {
      uri: 'file:///data/cache/my photo #1?.jpg',
      name: 'my%20photo%20%231%3F.jpg',
      type: 'image/jpeg',
      size: 4321,
    });
    expect(steps).toEqual(['uploading true', 'success https://cdn/a.jpg', 'uploading false']);
    expect(result).toBe('https://cdn/a.jpg');
  });

  it('does nothing for a photo without a path', async () => {
    const upload = jest.fn();
    expect(await uploadPickedImage(photo(''), avatar, upload)).toBeUndefined();
    expect(await uploadPickedImage(null, avatar, upload)).toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
  });

  // The first row is one byte over its limit, the smallest size that is refused. The expected
  // texts also pin the unit, MB or KB, that the limit is shown in.
  it.each([
    ['above the limit', 2 * 1024 * 1024 + 1, 2 * 1024 * 1024, 'The file cannot be larger than 2MB'],
    ['above a limit of 500 KB', 600 * 1024, 500 * 1024, 'The file cannot be larger than 500KB'],
  ])(
    'refuses a photo %s with the size text, uploading nothing',
    async (_case, size, maxSize, text) => {
      const upload = jest.fn();
      // The promise is kept so that both rejection checks look at the same single call.
      const failure = uploadPickedImage(
        photo('file:///a.jpg', size),
        { ...avatar, maxSize },
        upload,
      );
      await expect(failure).rejects.toThrow(FileSizeLimitError);
      await expect(failure).rejects.toThrow(text);
      expect(upload).not.toHaveBeenCalled();
    },
  );

  // The limit itself is accepted because the comparison is strict: 2048 > 2048 is false. A limit
  // of 0 is falsy, so the size is not compared at all.
  it.each([
    ['at the limit', 2048, 2048],
    ['with no limit', 50 * 1024 * 1024, undefined],
    ['with a limit of 0', 50 * 1024 * 1024, 0],
  ])('uploads a photo %s', async (_case, size, maxSize) => {
    const upload = jest.fn(async () => 'u');
    await uploadPickedImage(photo('file:///a.jpg', size), { ...avatar, maxSize }, upload);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('reports the end of the upload after a failure too', async () => {
    const changes: boolean[] = [];
    const failing = jest.fn(async () => Promise.reject(new Error('offline')));
    await expect(
      uploadPickedImage(
        photo('file:///a.jpg'),
        { ...avatar, onUploadingChange: (on) => changes.push(on) },
        failing,
      ),
    ).rejects.toThrow('offline');
    // The closing `false` comes from a `finally` block, so a caller's busy state ends even though
    // the error still reaches it.
    expect(changes).toEqual([true, false]);
  });
});

describe('pickAndUploadImage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<ModalHost />);
  });
  afterEach(() => {
    Toast.removeAll();
    jest.useRealTimers();
  });
  const toasts = async () => {
    // Advancing by 0 ms runs the timers already due and lets pending promises settle, and `act`
    // applies the resulting renders before the bubbles are counted.
    await act(() => jest.advanceTimersByTimeAsync(0));
    return screen.queryAllByTestId('toast.bubble').map((bubble) => bubble);
  };

  it('shows a closed library picker as one toast and uploads nothing', async () => {
    const onSuccess = jest.fn();
    expect(await pickAndUploadImage('library', { ...avatar, onSuccess })).toBeUndefined();
    expect(await toasts()).toHaveLength(1);
    expect(screen.getByText('Error: Image selection was cancelled')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('crops the picked photo to the asked size, centred', async () => {
    // The answer is queued for one call only, so later tests get the mock's usual answer again.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///pics/wide.jpg', width: 800, height: 600, mimeType: 'image/png' }],
    } as ExpoImagePicker.ImagePickerResult);
    // The upload fails on purpose: what matters is what was asked of the picker and the edits.
    await pickAndUploadImage('library', { ...avatar, pickerOptions: { width: 256, height: 256 } });
    // The aspect is passed as the raw width and height, not reduced to 1:1.
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [256, 256], mediaTypes: ['images'] }),
    );
    expect(manipulate).toHaveBeenLastCalledWith('file:///pics/wide.jpg');
    // For 800 by 600 and a square target the crop is 600 by 600, leaving (800 - 600) / 2 = 100 on
    // the left. The crop must come first, since resizing the whole picture to 256 by 256 would
    // distort it.
    expect(manipulate.mock.results.at(-1)!.value.edits).toEqual([
      { crop: { originX: 100, originY: 0, width: 600, height: 600 } },
      { resize: { width: 256, height: 256 } },
    ]);
  });

  it('asks for the camera when not held, logs the answer, and opens the camera all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    picker.getCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as ExpoImagePicker.CameraPermissionResponse);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    } as ExpoImagePicker.CameraPermissionResponse);
    await pickAndUploadImage('camera', avatar);
    expect(warn).toHaveBeenCalledWith(
      '[ImageUpload]:',
      'Request android permissions [CAMERA]',
      JSON.stringify({ status: 'denied', granted: false }),
    );
    expect(picker.launchCameraAsync).toHaveBeenCalled();
    // The refused permission is only logged, so the single toast belongs to the camera closing
    // without a photo.
    expect(await toasts()).toHaveLength(1);
  });
});

describe('centredCropRect', () => {
  // In the last row the ratio is 2, so the height is 1000 / 2 = 500 and the top offset (1000 -
  // 500) / 2 = 250. The third row has equal proportions and keeps the whole picture.
  it.each([
    [800, 600, 1, 1, { originX: 100, originY: 0, width: 600, height: 600 }],
    [600, 800, 1, 1, { originX: 0, originY: 100, width: 600, height: 600 }],
    [500, 500, 375, 375, { originX: 0, originY: 0, width: 500, height: 500 }],
    [1000, 1000, 2, 1, { originX: 0, originY: 250, width: 1000, height: 500 }],
  ])('%i×%i to %i:%i', (width, height, tw, th, rect) => {
    expect(centredCropRect(width, height, tw, th)).toEqual(rect);
  });
});
