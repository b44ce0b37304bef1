import { location } from '../../../platform/location';
import { nativeModule } from '../../../platform/native-module';

/**
 * Asks for the fine and the coarse location permissions together: both
 * refused for good opens the app's permission settings, both granted runs
 * `onGranted`; any other answer does nothing.
 */
export async function requestBothPermissions(onGranted: () => unknown): Promise<void> {
  const { fine, coarse } = await location.requestPermissions();
  if (fine === 'never_ask_again' && coarse === 'never_ask_again') {
    nativeModule.openPermissionSetting();
  } else if (fine === 'granted' && coarse === 'granted') {
    await onGranted();
  }
}
