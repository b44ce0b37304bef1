import { appEvents } from '../../analytics/appEvents';
import APP_EVENTS from '../../analytics/appEventTables';

/** Tells the analytics that a step was passed, by its button ("next") or its Skip. */
export function registerCompleteStep(pageName: string, action: 'next' | 'skip' = 'next'): void {
  appEvents().emit(APP_EVENTS.REGISTER_COMPLETE_STEP, { page_name: pageName, action });
}
