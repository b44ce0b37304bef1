/*
 * Reloads the browser page; without a global location it does nothing.
 */
import type { RestartApp } from './restartApp.types';

export const restartApp: RestartApp = () => globalThis.location?.reload();
