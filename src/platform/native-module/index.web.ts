import { type NativeModule, type NotificationPermissionAnswer } from './types';

export type * from './types';

const granted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

/** The browser's notification permission, read without asking: the browser build shows no pushes. */
const impl = {
  areNotificationsEnabled: async () => granted(),
  // Browsers have no settings page to open.
  openNotificationSettings() {},
  openPermissionSetting() {},
  requestNotificationPermission: async (): Promise<NotificationPermissionAnswer> =>
    granted() ? 'granted' : 'denied',
};

export const nativeModule = impl satisfies NativeModule;
