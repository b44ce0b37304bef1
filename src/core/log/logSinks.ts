/**
 * Where console lines go besides the console. A sink gets each line's level
 * and its arguments as written (a sink that keeps lines masks them with
 * `redactSecrets`); the console is routed to the sinks once, by the entry.
 */
import { LOG_LEVELS, type LogLevel } from './levels';

export type LogSink = (level: LogLevel, args: unknown[]) => void;

type ConsoleFn = (...args: unknown[]) => void;

declare global {
  interface Console {
    _log?: ConsoleFn;
    _warn?: ConsoleFn;
    _info?: ConsoleFn;
    _error?: ConsoleFn;
  }
}

const sinks = new Set<LogSink>();

export function addLogSink(sink: LogSink): { remove(): void } {
  sinks.add(sink);
  return { remove: () => void sinks.delete(sink) };
}

// A sink that logs while a line is handed over must not be handed that line again.
let handingOver = false;

function handOver(level: LogLevel, args: unknown[]): void {
  if (handingOver) return;
  handingOver = true;
  try {
    for (const sink of [...sinks]) {
      try {
        sink(level, args);
      } catch {
        // A sink never disturbs logging, nor the other sinks.
      }
    }
  } finally {
    handingOver = false;
  }
}

function route(level: LogLevel): void {
  const original = console[level] as ConsoleFn | undefined;
  if (typeof original !== 'function') return;
  const kept = `_${level}` as const;
  // Some consoles (jest's) use these names themselves; those keep theirs.
  if (!(kept in console)) console[kept] = original;
  console[level] = (...args: unknown[]) => {
    handOver(level, args);
    return original.apply(console, args);
  };
}

const ROUTED = Symbol.for('logSinks.routed');

/**
 * Wraps each console level, once for the process: every line, the app's and
 * the libraries', reaches the sinks before the console writes it. The levels
 * as they were stay reachable under a leading "_".
 */
export function routeConsoleToSinks(): void {
  const marked = console as Console & { [ROUTED]?: true };
  if (marked[ROUTED]) return;
  marked[ROUTED] = true;
  LOG_LEVELS.forEach(route);
}
