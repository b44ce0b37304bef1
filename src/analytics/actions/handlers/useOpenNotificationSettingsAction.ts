import { nativeModule } from '../../../platform/native-module';
import { MyAppActionType } from '../AppAction';
import { useAppActionHandler } from './useAppActionHandler';

/** "openNotificationSettings": the system's notification settings of this application (Android). */
export function useOpenNotificationSettingsAction(): void {
  useAppActionHandler(MyAppActionType.OpenNotificationSettings, () => {
    nativeModule.openNotificationSettings();
  });
}
