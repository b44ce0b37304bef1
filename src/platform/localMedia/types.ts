/**
 * What the app uses of media files on the phone: how a picked file's
 * location becomes the path an IM message carries, and back into an address
 * that an image or a player can draw; and the library permissions.
 */

export type MediaKind = 'image' | 'video';

/** Permission name to the answer, as Android gives it. */
export type MediaPermissionResults = Record<string, string>;

export interface LocalMedia {
  /** The path a message carries for a picked location. */
  toFileLocalPath(uri: string): string;
  /** The address that draws or plays a message's `fileLocalPath`. */
  toDrawableUri(fileLocalPath: string): string;
  /** The file's own path behind a picked location. */
  getOriginalFilePath(uri: string): Promise<string>;
  /**
   * Asks for the permissions to read the media library, where the platform
   * has them; nothing where it has none. Fails when the request fails.
   */
  requestLibraryPermissions(kind: MediaKind): Promise<MediaPermissionResults | undefined>;
  /** Seconds of a picked video's duration as the picker reports it. */
  pickedDurationSeconds(duration: number | null | undefined): number;
  /** Whether the camera entries can do anything here. */
  readonly hasCamera: boolean;
}

/** The location without "file:" and the slashes that directly follow it. */
export function stripFileScheme(uri: string): string {
  return uri.replace(/^file:\/*/i, '');
}

export const finiteOrZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
