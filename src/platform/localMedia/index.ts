import { PermissionsAndroid, type Permission } from 'react-native';
import { finiteOrZero, stripFileScheme, type LocalMedia, type MediaKind } from './types';

export * from './types';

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
  toDrawableUri(fileLocalPath) {
    // A location that kept its own scheme ("content:", "http:") draws as it is.
    if (/^[a-z][a-z0-9+.-]*:/i.test(fileLocalPath)) return fileLocalPath;
    return `file:///${fileLocalPath.replace(/^\/+/, '')}`;
  },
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
