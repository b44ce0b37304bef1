import type { AppEventParams } from './AnalyticsReporter';
import APP_EVENTS from './appEventTables';
import { useLogTimedEvent } from './useLogEnterH5Event';

/** Time spent on a screen; nothing is sent for a route without a name. */
export function useLogScreenEvent(
  route: { name?: string } | undefined,
  enabled = true,
  extra: AppEventParams = {},
): void {
  const name = route?.name;
  useLogTimedEvent(APP_EVENTS.ENTER_PAGE, enabled && Boolean(name), {
    screen_name: name,
    ...extra,
  });
}
