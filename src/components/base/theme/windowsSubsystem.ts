import { StatusBar } from 'react-native';

const WINDOWS_SUBSYSTEM_DEVICE_NAME = 'Subsystem for Android(TM)';

/** Windows draws its own title bar over the app there, so nothing must make room for a status bar. */
export function zeroStatusBarOnWindowsSubsystem(deviceName: string | null | undefined): void {
  if (deviceName === WINDOWS_SUBSYSTEM_DEVICE_NAME) StatusBar.currentHeight = 0;
}
