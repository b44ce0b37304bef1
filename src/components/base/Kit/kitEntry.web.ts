import type { ShouldShowKit } from './kitEntry.types';

// The bundler writes EXPO_PUBLIC_ settings into the code at build time.
declare const process: { env: Record<string, string | undefined> };

/** In a development build, the address "/__kit" opens the kit screen. */
export const shouldShowKit: ShouldShowKit = () =>
  process.env.EXPO_PUBLIC_DEV_SCREENS === '1' && window.location.pathname === '/__kit';
