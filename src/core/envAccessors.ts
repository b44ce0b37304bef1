import { Platform } from 'react-native';
import { AppEnvHelper, SERVER } from './AppEnvHelper';
import { installedApp } from './installedApp';
import { store_subscribed_state } from './store/mirror';

/*
 * Values that code outside the screens (request layer, IM managers, reporters,
 * test tools) reads at the time of each call, without a store subscription:
 * the environment, the platform, and the store paths the mirror follows.
 */

function mirrored<T = string>(path: string): T | undefined {
  return store_subscribed_state.get(path) as T | undefined;
}

export const getTicket = () => mirrored('global.ticket');
export const getUniqueId = () => mirrored('global.uniqueId');
export const getInstanceId = () => mirrored('global.instanceId');
export const getDistinctId = () => mirrored('global.distinctId');
export const getFcmToken = () => mirrored('global.fcmToken');
export const getAAID = () => mirrored('global.aaid');
export const getDeepLink = () => mirrored('global.deepLink');

export function getCarrier(): string | undefined {
  return mirrored<{ carrier?: string }>('global.deviceInfo')?.carrier;
}

/** The first "shareID" of the deep link; null when there is none or the link is not absolute. */
export function getShareId(): string | null {
  const link = getDeepLink();
  if (!link) return null;
  try {
    return new URL(link).searchParams.get('shareID');
  } catch {
    return null;
  }
}

export const isTestEnv = (): boolean => AppEnvHelper.currentEnv.startsWith('test');
/** The testers' verification code of the environment in use; "" when it has none. */
export const getTestVerificationCode = (): string =>
  AppEnvHelper.currentRecord.testVerificationCode;

export const isTestApp = (): boolean => AppEnvHelper.firstEnv.startsWith('test');

/** Test builds go without Google Play services (Firebase, Google and Facebook sign-in). */
export function isGooglePlayServicesAvailability(): boolean {
  return !isTestApp();
}

/**
 * A test build (its id the production id plus ".beta") reports the production
 * id while it talks to an environment that is not a test one.
 */
export function resolveBundleId(id: string, testApp: boolean, testEnv: boolean): string {
  return id.endsWith('beta') && testApp && !testEnv ? id.replace('.beta', '') : id;
}

export const getEnvBundleId = (): string =>
  resolveBundleId(installedApp.applicationId, isTestApp(), isTestEnv());

export const getServer = (): string => AppEnvHelper.getValue(SERVER);

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIos = (): boolean => Platform.OS === 'ios';
export const isWeb = (): boolean => Platform.OS === 'web';
export const isNative = (): boolean => isAndroid() || isIos();

export function isIosWeb(): boolean {
  if (!isWeb()) return false;
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(agent);
}

export const hasPreviewServer = (): boolean => false;
