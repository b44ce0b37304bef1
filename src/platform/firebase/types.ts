/** What the app uses of Firebase: the app itself, Analytics and Cloud Messaging. */
export interface Firebase {
  /** Whether a Firebase app exists already. */
  hasApp(): boolean;
  initializeApp(options: FirebaseAppOptions): Promise<{ name: string }>;

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** The Analytics application instance id; null when Analytics has none. */
  getAppInstanceId(): Promise<string | null>;

  /** The push token of this installation. */
  getToken(): Promise<string>;
  /** The push notification whose tap started the application, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on a push notification while the application runs. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Subscription;
  /** Pushes that arrive while the application is in front. */
  onMessage(handler: (message: PushMessage) => void): Subscription;
  /** Pushes that arrive while the application is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface FirebaseAppOptions {
  appId: string;
  projectId: string;
  apiKey: string;
  databaseURL: string;
  messagingSenderId: string;
  storageBucket: string;
}

export interface PushMessage {
  /** The push's data fields, such as `url` and `te_extras`. */
  data: Record<string, string>;
  /** The part shown to the person; null for a data-only push. */
  notification: { title: string | null; body: string | null } | null;
}

export interface Subscription {
  remove(): void;
}
