import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPersistor } from '@rematch/persist';
import { useEffect } from 'react';
import { ActionSheet } from '../components/base/ActionSheet';
import { themeTokens } from '../components/base/theme';
import { APP_ENV_NAME_KEY, AppEnvHelper } from '../core/AppEnvHelper';
import { GlobalEvent, onGlobalEvent } from '../core/GlobalEvent';
import { getStore } from '../core/store';
import { restartApp } from './restartApp';

/** Stores the environment, signs out on this phone and starts again in it. */
export async function switchToEnv(name: string): Promise<void> {
  await AsyncStorage.setItem(APP_ENV_NAME_KEY, name);
  await getStore().dispatch({ type: 'user/cleanUserData', keepTicket: false });
  // The record is written on a later turn: restarting first would start signed in.
  await getPersistor().flush();
  restartApp();
}

/** Offers the environments on the switch event; draws nothing. */
export function AppEvents() {
  useEffect(() => {
    const subscription = onGlobalEvent(GlobalEvent.SwitchEvn, (names) => {
      ActionSheet.show(
        names.map((name) => ({
          label: name,
          testID: `appEvents.env.${name}`,
          textStyle:
            name === AppEnvHelper.currentEnv ? { color: themeTokens.green_color } : undefined,
          async: true,
          closeable: true,
          onPress: () => switchToEnv(name),
        })),
      );
    });
    return () => subscription.remove();
  }, []);
  return null;
}
