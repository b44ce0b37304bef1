/** What the app uses of the microphone: asking for the permission to record audio. */

/** The permission's name, as Android names it; the key of the answer on every platform. */
export const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

/** The answer to a permission request, as Android gives it. */
export type MicrophonePermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** Permission name to result. */
export type MicrophonePermissionResults = Record<string, MicrophonePermissionResult>;

export interface Microphone {
  /**
   * Asks for the permission to record audio (the system asks the user when
   * needed). Fails when the platform cannot ask at all.
   */
  requestRecordAudio(): Promise<MicrophonePermissionResults>;
}
