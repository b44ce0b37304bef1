import Constants from 'expo-constants';
import * as ExpoDevice from 'expo-device';
import appConfig from '../../../app.json';
import { storedId } from '../shared/storedId';
import { deviceTypeName } from './deviceType';
import { type AdvertisingInfo, type Device } from './types';

export type * from './types';

// A browser has no build of its own: the app's configuration stands for the installed Android build.
const { expo: config } = appConfig;

const impl = {
  getUniqueId: () => storedId('@Platform.uniqueId'),
  getAndroidId: () => storedId('@Platform.uniqueId'),
  getAdvertisingInfo: async (): Promise<AdvertisingInfo | null> => null,
  getCarrier: async () => 'unknown',
  hasGms: async () => false,
  getUserAgent: async () => navigator.userAgent,

  getVersion: () => config.version,
  getBuildNumber: () => String(config.android.versionCode),
  getBundleId: () => config.android.package,
  getApplicationName: () => config.name,
  getDeviceName: () => Constants.deviceName ?? 'Web browser',
  getDeviceType: () => deviceTypeName(ExpoDevice.deviceType),
  getDeviceId: () => ExpoDevice.modelName ?? '',
  getBrand: () => ExpoDevice.manufacturer ?? '',
  getProduct: () => ExpoDevice.modelName ?? '',
  getTotalMemory: () => ExpoDevice.totalMemory ?? 0,
  getSystemName: () => ExpoDevice.osName ?? '',
  getSystemVersion: () => ExpoDevice.osVersion ?? '',
  getBuildId: () => '',
};

export const device = impl satisfies Device;
