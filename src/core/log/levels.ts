export const LOG_LEVELS = ['log', 'warn', 'info', 'error'] as const;

export type LogLevel = (typeof LOG_LEVELS)[number];

/** `level` when it names one of the four levels, else "log". */
export function toLogLevel(level: string): LogLevel {
  return (LOG_LEVELS as readonly string[]).includes(level) ? (level as LogLevel) : 'log';
}
