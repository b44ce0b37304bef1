export const CONSOLE_LEVELS = ['log', 'warn', 'info', 'error'] as const;

export type ConsoleLevel = (typeof CONSOLE_LEVELS)[number];

/** One console line as handed to the log console and the log file. */
export interface CapturedLine {
  time: Date;
  text: string;
  level: ConsoleLevel;
}
