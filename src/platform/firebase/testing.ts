import { createListeners, createStandIn } from '../testing/standIn';
import { type Firebase, type PushMessage } from './types';

type Answered = Omit<
  Firebase,
  'onNotificationOpenedApp' | 'onMessage' | 'setBackgroundMessageHandler'
>;

const { impl, controls } = createStandIn<Answered>({
  async: {
    initializeApp: { name: '[DEFAULT]' },
    setAnalyticsCollectionEnabled: undefined,
    getAppInstanceId: 'test-instance-id',
    getToken: 'test-push-token',
    getInitialNotification: null,
  },
  sync: { hasApp: false },
});

const opened = createListeners<PushMessage>();
const received = createListeners<PushMessage>();
const backgroundReceived = createListeners<PushMessage>();

export const firebase: Firebase = {
  ...impl,
  onNotificationOpenedApp: opened.add,
  onMessage: received.add,
  setBackgroundMessageHandler: (handler) => void backgroundReceived.add(handler),
};

export const firebaseStandIn = {
  ...controls,
  /** The person taps a push notification while the application runs. */
  openNotification: opened.emit,
  /** A push arrives while the application is in front. */
  receiveMessage: received.emit,
  /** A push arrives while the application is in the background. */
  receiveBackgroundMessage: backgroundReceived.emit,
};
