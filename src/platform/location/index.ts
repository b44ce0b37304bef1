import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, type Permission } from 'react-native';
import { type Location, type LocationPermissionAnswer, type PositionOptions } from './types';
import { withTimeout } from './withTimeout';

export type * from './types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION as Permission;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION as Permission;

/** Android, through expo-location for fixes and the runtime permission dialog for both permissions. */
export const location: Location = {
  async requestAuthorization() {
    const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('Location permission denied');
  },
  async requestPermissions() {
    const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
    return {
      fine: answers[FINE] as LocationPermissionAnswer,
      coarse: answers[COARSE] as LocationPermissionAnswer,
    };
  },
  async getCurrentPosition({ enableHighAccuracy, timeout }: PositionOptions) {
    // The library has no time-out of its own.
    const fix = await withTimeout(
      ExpoLocation.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
      }),
      timeout,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
