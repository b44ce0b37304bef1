import { createStandIn } from '../testing/standIn';
import { type NativeModule } from './types';

const { impl, controls } = createStandIn<NativeModule>({
  async: { areNotificationsEnabled: true, requestNotificationPermission: 'granted' },
  sync: { openNotificationSettings: undefined, openPermissionSetting: undefined },
});

export const nativeModule = impl;
/** e.g. `nativeModuleStandIn.setAnswer('areNotificationsEnabled', { value: false })`. */
export const nativeModuleStandIn = controls;
