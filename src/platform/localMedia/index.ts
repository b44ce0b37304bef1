/*
 * Converts between picked Android locations and the bare paths in messages, and asks for library
 * access by media kind.
 */
import { PermissionsAndroid, type Permission } from 'react-native';
import { fileUriOf } from './fileUri';
import { finiteOrZero, stripFileScheme, type LocalMedia, type MediaKind } from './types';

export * from './types';

/**
 * Android 13 replaced the single storage permission with one per media kind, so both generations
 * are requested together.
 */
const libraryPermissions: Record<MediaKind, Permission[]> = {
  image: [
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  ],
  video: [
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
  ],
};

/** Android: picked files are "file:" locations; messages carry their bare path. */
export const localMedia: LocalMedia = {
  toFileLocalPath: stripFileScheme,
  toDrawableUri: fileUriOf,
  async getOriginalFilePath(uri) {
    if (!/^file:/i.test(uri)) return uri;
    const path = `/${stripFileScheme(uri)}`;
    try {
      return decodeURI(path);
    } catch {
      return path;
    }
  },
  async requestLibraryPermissions(kind) {
    return (await PermissionsAndroid.requestMultiple(libraryPermissions[kind])) as Record<
      string,
      string
    >;
  },
  // The Android picker reports milliseconds.
  pickedDurationSeconds: (duration) => finiteOrZero(duration) / 1000,
  hasCamera: true,
};
