import * as SplashScreen from 'expo-splash-screen';

// Neither call may fail the start: a splash screen that is already gone is fine.

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
