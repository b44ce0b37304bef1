import * as SplashScreen from 'expo-splash-screen';

// Neither call may fail the start: a splash screen that is already gone is fine.

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

let afterFirst: (() => void)[] | undefined = [];

/** Hides the splash screen: the first screen is drawn (or the start failed). */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
  const tasks = afterFirst;
  if (!tasks) return;
  afterFirst = undefined;
  // The frame after the first screen's, so what these fetch does not delay it.
  requestAnimationFrame(() => setTimeout(() => tasks.forEach((task) => task()), 0));
}

/** Runs `task` once the first screen has been drawn. */
export function afterFirstScreen(task: () => void): void {
  if (afterFirst) afterFirst.push(task);
  else task();
}
