/**
 * Wraps the console once, at load: while a tester has line capture on, every
 * console line (the app's and the libraries') is also handed over as a global
 * event, with secrets masked. The originals stay reachable as console._log etc.
 */
import { emitGlobalEvent, GlobalEvent } from '../../core/GlobalEvent';
import { redactSecrets } from '../../core/redactSecrets';
import { store_subscribed_state } from '../../core/store/mirror';
import { toJSONString } from '../../core/utils/json';
import { CONSOLE_LEVELS, type CapturedLine, type ConsoleLevel } from './CapturedLine';

type ConsoleFn = (...args: unknown[]) => void;

declare global {
  interface Console {
    _log?: ConsoleFn;
    _warn?: ConsoleFn;
    _info?: ConsoleFn;
    _error?: ConsoleFn;
  }
}

/** The captured text of one console call: records as JSON ("" when they have none), the rest as text. */
function buildLineText(args: unknown[]): string {
  return redactSecrets(args)
    .map((value) =>
      typeof value === 'object' && value !== null ? toJSONString(value) : String(value),
    )
    .join(' ');
}

// A listener that logs while a line is handed over must not be captured again.
let handingOver = false;

function handOver(level: ConsoleLevel, args: unknown[]): void {
  const println = Boolean(store_subscribed_state.get('test.usePrintln'));
  const writeln = Boolean(store_subscribed_state.get('test.useWriteln'));
  if (!println && !writeln) return;
  const line: CapturedLine = { time: new Date(), text: buildLineText(args), level };
  if (println) emitGlobalEvent(GlobalEvent.Println, line);
  if (writeln) emitGlobalEvent(GlobalEvent.Writeln, line);
}

function install(level: ConsoleLevel): void {
  const original = console[level] as ConsoleFn | undefined;
  if (typeof original !== 'function') return;
  const kept = `_${level}` as const;
  // Some consoles (jest's) use these names themselves; those keep theirs.
  if (!(kept in console)) console[kept] = original;
  console[level] = (...args: unknown[]) => {
    if (!handingOver) {
      handingOver = true;
      try {
        handOver(level, args);
      } catch {
        // Capture never disturbs logging.
      } finally {
        handingOver = false;
      }
    }
    return original.apply(console, args);
  };
}

const INSTALLED = Symbol.for('consoleCapture.installed');
const marked = console as Console & { [INSTALLED]?: true };
if (!marked[INSTALLED]) {
  marked[INSTALLED] = true;
  CONSOLE_LEVELS.forEach(install);
}
