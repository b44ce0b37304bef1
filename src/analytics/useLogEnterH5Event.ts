import { useEffect, useRef } from 'react';
import { appEvents } from './appEvents';
import APP_EVENTS from './appEventTables';
import type { AppEventParams } from './AnalyticsReporter';
import { useScreenViewDuration } from './useScreenViewDuration';

const seconds = (ms: number) => Math.ceil(ms / 1000);

/**
 * Sends `event` with `params` each time `enabled` turns true, and, when it
 * turns false again or the screen goes away, the same event (same
 * `update_id`) with the view and focus durations in whole seconds.
 */
export function useLogTimedEvent(event: string, enabled: boolean, params: AppEventParams): void {
  const record = useScreenViewDuration();
  // The parameters as they are when the event opens; a change alone does not reopen it.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });

  useEffect(() => {
    if (!enabled) return;
    const updateId = Date.now();
    appEvents().emit(event, latestParams.current, { update_id: updateId });
    return () => {
      appEvents().emit(
        event,
        {
          view_duration: seconds(record.totalViewDuration),
          focus_duration: seconds(record.totalFocusDuration),
        },
        { update_id: updateId },
      );
    };
  }, [enabled, event, record]);
}

/** Time spent on a web page, from the moment it has loaded. */
export function useLogEnterH5Event(enabled: boolean, params: AppEventParams): void {
  useLogTimedEvent(APP_EVENTS.ENTER_H5_PAGE, enabled, params);
}
