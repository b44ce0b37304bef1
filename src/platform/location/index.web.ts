import {
  type GeoPosition,
  type Location,
  type LocationPermissionAnswer,
  type PositionOptions,
} from './types';
import { withTimeout } from './withTimeout';

export type * from './types';

function fix({ enableHighAccuracy, timeout }: PositionOptions): Promise<GeoPosition> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.reject(new Error('Location is not available'));
  }
  const asked = new Promise<GeoPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'Location is not available')),
      { enableHighAccuracy, timeout, maximumAge: 0 },
    ),
  );
  return withTimeout(asked, timeout);
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

const ASK_TIMEOUT_MS = 10000;

/**
 * The browser's one geolocation permission, answered for both Android
 * permissions: a refusal the browser keeps counts as "never_ask_again", so
 * "Turn On Location" then offers the settings as a phone does.
 */
async function browserAnswer(): Promise<LocationPermissionAnswer> {
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'never_ask_again';
  try {
    // Asking for a fix is how a page makes the browser ask.
    await fix({ enableHighAccuracy: false, timeout: ASK_TIMEOUT_MS });
    return 'granted';
  } catch {
    return (await permissionState()) === 'denied' ? 'never_ask_again' : 'denied';
  }
}

const impl = {
  async requestAuthorization() {
    if ((await browserAnswer()) !== 'granted') throw new Error('Location permission denied');
  },
  async requestPermissions() {
    const answer = await browserAnswer();
    return { fine: answer, coarse: answer };
  },
  getCurrentPosition: fix,
};

export const location = impl satisfies Location;
