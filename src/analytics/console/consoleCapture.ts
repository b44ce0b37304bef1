/**
 * While a tester has line capture on, every console line (the app's and the
 * libraries') is also handed over as a global event, with secrets masked.
 */
import { emitGlobalEvent, GlobalEvent } from '../../core/GlobalEvent';
import {
  addLogSink,
  redactSecrets,
  routeConsoleToSinks,
  type CapturedLine,
  type LogLevel,
} from '../../core/log';
import { store_subscribed_state } from '../../core/store/mirror';
import { toJSONString } from '../../core/utils/json';

/** The captured text of one console call: records as JSON ("" when they have none), the rest as text. */
function buildLineText(args: unknown[]): string {
  return redactSecrets(args)
    .map((value) =>
      typeof value === 'object' && value !== null ? toJSONString(value) : String(value),
    )
    .join(' ');
}

function handOver(level: LogLevel, args: unknown[]): void {
  const println = Boolean(store_subscribed_state.get('test.usePrintln'));
  const writeln = Boolean(store_subscribed_state.get('test.useWriteln'));
  if (!println && !writeln) return;
  const line: CapturedLine = { time: new Date(), text: buildLineText(args), level };
  if (println) emitGlobalEvent(GlobalEvent.Println, line);
  if (writeln) emitGlobalEvent(GlobalEvent.Writeln, line);
}

let installed = false;

/** Plugs the capture into the console's sinks; the entry calls it once, before the app loads. */
export function installConsoleCapture(): void {
  if (installed) return;
  installed = true;
  routeConsoleToSinks();
  addLogSink(handOver);
}
