/*
 * Translates expo-device's device class into the app's own names, through a table the compiler
 * keeps complete: an enum member without an entry fails type checking.
 */
import { DeviceType as ExpoDeviceType } from 'expo-device';
import { type DeviceType } from './types';

const NAMES: Record<ExpoDeviceType, DeviceType> = {
  [ExpoDeviceType.UNKNOWN]: 'unknown',
  [ExpoDeviceType.PHONE]: 'Handset',
  [ExpoDeviceType.TABLET]: 'Tablet',
  [ExpoDeviceType.DESKTOP]: 'Desktop',
  [ExpoDeviceType.TV]: 'Tv',
};

/** The device class as the back end names it. */
export function deviceTypeName(type: ExpoDeviceType | null): DeviceType {
  return type === null ? 'unknown' : NAMES[type];
}
