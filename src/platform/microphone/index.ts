/*
 * Asks Android for the recording permission and returns the platform's answers unchanged, keyed by
 * permission name, so a refusal resolves rather than rejects.
 */
import { PermissionsAndroid, type Permission } from 'react-native';
import type { Microphone, MicrophonePermissionResults } from './types';

export * from './types';

/** Android: the runtime permission, through the several-permissions request. */
export const microphone: Microphone = {
  async requestRecordAudio() {
    const permission: Permission = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
    const results = await PermissionsAndroid.requestMultiple([permission]);
    return results as MicrophonePermissionResults;
  },
};
