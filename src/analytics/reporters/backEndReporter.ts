/*
 * Once the application has launched, registers a reporter that takes the events of the DB group,
 * cleans their parameters, logs them and hands them to `reportEvent`.
 */
import { onAppLaunched } from '../../core/AppLifecycle';
import { reportEvent } from '../../core/services/ReportService';
import type { ReporterSender } from '../AnalyticsReporter';
import { appEvents } from '../appEvents';
import { APP_EVENT_GROUPS } from '../appEventTables';
import { createPrint } from '../../core/log';
import { formatEventParams } from '../formatEventParams';

const print = createPrint('DB.logEvent');

const send: ReporterSender = (event, params) => {
  // Cleaned once for both uses, so the log shows the parameters that are sent.
  const cleaned = formatEventParams(params);
  print(event, cleaned);
  return reportEvent(event, cleaned);
};

/** Events for the back end ("api/r2/event"). */
function registerBackEndReporter(): void {
  appEvents().registerReporter({
    name: 'DB',
    sender: send,
    whiteList: Object.values(APP_EVENT_GROUPS.DB),
    blackList: '*',
  });
}

onAppLaunched(registerBackEndReporter);
