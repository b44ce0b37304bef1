import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid } from 'react-native';
import { type NativeModule } from './types';

export type * from './types';

/** Android, through the platform's own services: no module of ours is needed for these. */
export const nativeModule: NativeModule = {
  areNotificationsEnabled: async () => (await Notifications.getPermissionsAsync()).granted,
  openNotificationSettings() {
    Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
    ])
      // Systems without that screen still have the application's settings page.
      .catch(() => Linking.openSettings())
      .catch(() => {});
  },
  openPermissionSetting() {
    Linking.openSettings().catch(() => {});
  },
  requestNotificationPermission: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
};
