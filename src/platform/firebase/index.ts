import * as Notifications from 'expo-notifications';
import { firebaseStandIn } from './standIn';
import { toPushMessage } from './toPushMessage';
import { type Firebase } from './types';

export type * from './types';

// The launch tap that `getInitialNotification` answered, so the tap listener does not pass it on again.
let initialNotificationId: string | null = null;

/**
 * Android: push notifications go through expo-notifications, which receives
 * Firebase Cloud Messaging. The Firebase app and Analytics need the Firebase
 * native SDK, which this build does not ship: their binding goes here, and
 * until then they are the stand-in's. Background pushes would need a
 * background task module; the app only logs them, so none is registered.
 */
export const firebase: Firebase = {
  ...firebaseStandIn,
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    initialNotificationId = response.notification.request.identifier;
    return toPushMessage(response.notification);
  },
  onNotificationOpenedApp: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (response.notification.request.identifier === initialNotificationId) return;
      listener(toPushMessage(response.notification));
    }),
  onMessage: (handler) =>
    Notifications.addNotificationReceivedListener((notification) =>
      handler(toPushMessage(notification)),
    ),
};
