import type { LogLevel } from './levels';

/** One console line as handed to the log console and the log file. */
export interface CapturedLine {
  time: Date;
  text: string;
  level: LogLevel;
}
