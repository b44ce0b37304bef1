import type { ZIMAppConfig } from '../platform/im';

/**
 * The preview IM app id and app sign that testers switch to, from build
 * settings; each is left out when the build does not set it.
 */
export function previewImApp(): Partial<ZIMAppConfig> {
  // Written out in full: the bundler inlines only whole names.
  const appID = Number(process.env.EXPO_PUBLIC_PREVIEW_IM_APP_ID || Number.NaN);
  const appSign = process.env.EXPO_PUBLIC_PREVIEW_IM_APP_SIGN ?? '';
  return {
    ...(Number.isSafeInteger(appID) && appID > 0 ? { appID } : {}),
    ...(appSign ? { appSign } : {}),
  };
}
