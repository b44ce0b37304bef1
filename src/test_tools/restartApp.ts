import { DevSettings } from 'react-native';
import type { RestartApp } from './restartApp.types';

// Reloads the JavaScript bundle; the native shell stays, so stored values are kept.
export const restartApp: RestartApp = () => DevSettings.reload();
