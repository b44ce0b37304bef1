/*
 * Asks the native package on each read and turns a null answer into "", so callers always get a
 * string.
 */
import * as Application from 'expo-application';
import type { InstalledApp } from './types';

export const installedApp = {
  get version() {
    return Application.nativeApplicationVersion ?? '';
  },
  get buildNumber() {
    return Application.nativeBuildVersion ?? '';
  },
  get applicationId() {
    return Application.applicationId ?? '';
  },
} satisfies InstalledApp;
