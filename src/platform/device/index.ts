import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { deviceTypeName } from './deviceType';
import { type Device } from './types';

export type * from './types';

/**
 * Android: the build and hardware data come from expo-application and
 * expo-device. The advertising id, the carrier, the Google services check and
 * the web view's user agent need native modules that this build does not
 * ship; their bindings go here, and until then they answer as a device
 * without them would.
 */
export const device: Device = {
  // The Android id is this installation's stable device id.
  getUniqueId: async () => Application.getAndroidId(),
  getAndroidId: async () => Application.getAndroidId(),
  getAdvertisingInfo: async () => null,
  getCarrier: async () => 'unknown',
  hasGms: async () => true,
  getUserAgent: async () =>
    `Mozilla/5.0 (Linux; Android ${ExpoDevice.osVersion ?? ''}; ${ExpoDevice.modelName ?? ''})`,

  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
  getApplicationName: () => Application.applicationName ?? '',
  getDeviceName: () => ExpoDevice.deviceName ?? '',
  getDeviceType: () => deviceTypeName(ExpoDevice.deviceType),
  getDeviceId: () => ExpoDevice.designName ?? '',
  getBrand: () => ExpoDevice.brand ?? '',
  getProduct: () => ExpoDevice.productName ?? '',
  getTotalMemory: () => ExpoDevice.totalMemory ?? 0,
  getSystemName: () => ExpoDevice.osName ?? 'Android',
  getSystemVersion: () => ExpoDevice.osVersion ?? '',
  getBuildId: () => ExpoDevice.osBuildId ?? '',
};
