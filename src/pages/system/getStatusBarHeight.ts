import { StatusBar } from 'react-native';

/** Calls `callback` with the status bar's height: at once, 0 when the platform gives none. */
export function getStatusBarHeight(callback: (height: number) => void): void {
  const height = StatusBar.currentHeight;
  callback(typeof height === 'number' && Number.isFinite(height) ? height : 0);
}
