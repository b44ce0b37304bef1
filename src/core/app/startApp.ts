import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { APP_ENV_NAME_KEY, AppEnvHelper } from '../AppEnvHelper';
import { loadThemeFonts } from '../../components/base/theme/loadThemeFonts';
import { createIntl } from '../i18n';
import { completeIntlPolyfills } from '../i18n/installIntlPolyfills';
import { afterFirstScreen } from './splashScreen';

/**
 * What must be done before the first screen: choose the environment (the
 * platform set-up reads it while the singletons load), build the formatter
 * (units format texts as they load) while the fonts load, let a 401 answer
 * open the login stack, then the singletons, then the root. The rest of the
 * Intl polyfills wait for the first screen.
 */
export async function startApp(): Promise<ComponentType> {
  console.info('start getInitialState');
  AppEnvHelper.setCurrentIndexByName(await AsyncStorage.getItem(APP_ENV_NAME_KEY));
  await Promise.all([createIntl(), loadThemeFonts()]);
  afterFirstScreen(() => void completeIntlPolyfills());
  (await import('../navigation/loginOn401')).openLoginOn401();
  await import('./appSingletons');
  const { App } = await import('./App');
  return App;
}
