import { firebaseStandIn } from './standIn';
import { type Firebase, type PushMessage } from './types';

export type * from './types';

/** Where a development build finds the push that "opened" it, and the event of a "tap". */
export const DEV_OPENING_PUSH_KEY = '@Dev.openingPush';
export const DEV_PUSH_TAP_EVENT = 'dev-push-tap';

// Release builds take no pushes from the page: they set no EXPO_PUBLIC_DEV_SCREENS.
const devBuild = process.env.EXPO_PUBLIC_DEV_SCREENS === '1';

/** A push as the phone would deliver it: text data fields only. */
function toPush(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const data: Record<string, string> = {};
  const fields = (value as { data?: unknown }).data;
  if (typeof fields === 'object' && fields !== null) {
    for (const [key, field] of Object.entries(fields)) {
      if (typeof field === 'string') data[key] = field;
    }
  }
  return { data, notification: null };
}

function readOpeningPush(): PushMessage | null {
  try {
    const text = window.localStorage.getItem(DEV_OPENING_PUSH_KEY);
    if (text === null) return null;
    // Read once: a reload starts as a plain launch.
    window.localStorage.removeItem(DEV_OPENING_PUSH_KEY);
    return toPush(JSON.parse(text));
  } catch {
    return null;
  }
}

const devPushes: Pick<Firebase, 'getInitialNotification' | 'onNotificationOpenedApp'> = {
  getInitialNotification: async () => readOpeningPush(),
  onNotificationOpenedApp(listener) {
    const onTap = (event: Event) => {
      const push = toPush((event as CustomEvent<unknown>).detail);
      if (push) listener(push);
    };
    window.addEventListener(DEV_PUSH_TAP_EVENT, onTap);
    return { remove: () => window.removeEventListener(DEV_PUSH_TAP_EVENT, onTap) };
  },
};

/** The browser has no push service; a development build takes pushes from the page instead. */
export const firebase = (
  devBuild ? { ...firebaseStandIn, ...devPushes } : firebaseStandIn
) satisfies Firebase;
