/*
 * Checks both platform versions of `localMedia` side by side: Android strips and restores the
 * "file:" scheme, while the browser passes addresses through untouched. The picker durations
 * differ in unit but both come out in seconds.
 */
import { localMedia } from '../index';
import { localMedia as webMedia } from '../index.web';

describe('paths on Android', () => {
  it.each([
    ['file:///x', 'x'],
    ['file:///data/user/0/app/cache/a b.jpg', 'data/user/0/app/cache/a b.jpg'],
    ['file:/x', 'x'],
    ['FILE:///x', 'x'],
    ['content://media/1', 'content://media/1'],
  ])('%s is carried as %s', (uri, path) => {
    expect(localMedia.toFileLocalPath(uri)).toBe(path);
  });

  it.each([
    ['x', 'file:///x'],
    ['/data/video.mp4', 'file:///data/video.mp4'],
    ['content://media/1', 'content://media/1'],
  ])('%s draws from %s', (path, uri) => {
    expect(localMedia.toDrawableUri(path)).toBe(uri);
  });

  // "%20" decodes to a space, but a lone "%E0" is an incomplete UTF-8 sequence: `decodeURI` throws
  // and the path comes back undecoded.
  it.each([
    ['file:///cache/clip%20one.mp4', '/cache/clip one.mp4'],
    ['file:///cache/bad%E0.mp4', '/cache/bad%E0.mp4'],
    ['content://media/7', 'content://media/7'],
  ])('the original path of %s is %s', async (uri, path) => {
    await expect(localMedia.getOriginalFilePath(uri)).resolves.toBe(path);
  });

  it('takes the picker duration in milliseconds', () => {
    expect(localMedia.pickedDurationSeconds(12_900)).toBe(12.9);
    expect(localMedia.pickedDurationSeconds(null)).toBe(0);
  });
});

describe('paths in the browser', () => {
  const blob = 'blob:http://localhost:8081/3f6c9a1e-2b7d-4a51-9e0c-5d1f2a3b4c5d';
  it('keeps a blob: address whole both ways', async () => {
    expect(webMedia.toFileLocalPath(blob)).toBe(blob);
    expect(webMedia.toDrawableUri(blob)).toBe(blob);
    await expect(webMedia.getOriginalFilePath(blob)).resolves.toBe(blob);
  });

  it('takes the picker duration in seconds and has no camera', async () => {
    expect(webMedia.pickedDurationSeconds(12.9)).toBe(12.9);
    // NaN is what a video element reports before its length is known.
    expect(webMedia.pickedDurationSeconds(Number.NaN)).toBe(0);
    expect(webMedia.hasCamera).toBe(false);
    await expect(webMedia.requestLibraryPermissions('video')).resolves.toBeUndefined();
  });
});
