import appConfig from '../../../app.json';
import type { InstalledApp } from './types';

// A browser has no installed package to ask, so the build's own app config answers.
const { expo } = appConfig;

export const installedApp = {
  version: expo.version,
  buildNumber: String(expo.android.versionCode),
  applicationId: expo.android.package,
} satisfies InstalledApp;
