import { AppEventsManager } from './AppEventsManager';

/** The events manager of the process. */
export function appEvents(): AppEventsManager {
  return AppEventsManager.getInstance();
}
