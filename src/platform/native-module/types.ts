/** What the app uses of its own native module, and the Android permission to post notifications. */
export interface NativeModule {
  /** Whether the application may show notifications. */
  areNotificationsEnabled(): Promise<boolean>;
  /** Opens the system's notification settings of this application; nothing is awaited. */
  openNotificationSettings(): void;
  /** Opens the system's settings page of this application's permissions; nothing is awaited. */
  openPermissionSetting(): void;
  /** Asks for the runtime permission to post notifications; resolves with the system's answer. */
  requestNotificationPermission(): Promise<NotificationPermissionAnswer>;
}

export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
