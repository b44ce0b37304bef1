import { storedId } from '../shared/storedId';
import { type Firebase, type FirebaseAppOptions } from './types';

let appName: string | null = null;
const noSubscription = { remove() {} };

/**
 * Firebase where its SDK cannot run: an app that exists once initialised,
 * stable ids kept on the device, and no push notifications ever arriving.
 */
export const firebaseStandIn = {
  hasApp: () => appName !== null,
  async initializeApp(_options: FirebaseAppOptions) {
    appName = '[DEFAULT]';
    return { name: appName };
  },
  setAnalyticsCollectionEnabled: async (_enabled: boolean) => {},
  getAppInstanceId: () => storedId('@Platform.firebaseInstanceId'),
  getToken: () => storedId('@Platform.pushToken'),
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => noSubscription,
  onMessage: () => noSubscription,
  setBackgroundMessageHandler() {},
} satisfies Firebase;
