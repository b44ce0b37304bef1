import { finiteOrZero, type LocalMedia, type MediaKind } from './types';

export * from './types';

/**
 * The browser: a picked file is a `blob:` address of this page, kept whole;
 * there are no library permissions and no camera entries.
 */
const impl = {
  toFileLocalPath: (uri: string) => uri,
  toDrawableUri: (fileLocalPath: string) => fileLocalPath,
  getOriginalFilePath: async (uri: string) => uri,
  requestLibraryPermissions: async (_kind: MediaKind) => undefined,
  // The file chooser reports the video element's seconds.
  pickedDurationSeconds: (duration: number | null | undefined) => finiteOrZero(duration),
  hasCamera: false,
};

export const localMedia = impl satisfies LocalMedia;
