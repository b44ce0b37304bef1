import type { CapturedLine, LogLevel } from '../../core/log';

/** A captured line as the log console keeps it. */
export interface StoredConsoleLine {
  key: string;
  timestamp: number;
  text: string;
  level: LogLevel;
}

export const MAX_CAPTURED_LINES = 1000;

const random = () => Math.floor(Math.random() * 10000);

/** `lines` (none when not a list) with `line` appended, keeping the last 1000. */
export function appendConsoleLine(lines: unknown, line: CapturedLine): StoredConsoleLine[] {
  const kept = Array.isArray(lines) ? (lines as StoredConsoleLine[]) : [];
  const timestamp = new Date(line.time).getTime();
  const stored: StoredConsoleLine = {
    key: `${timestamp}_${random()}${random()}`,
    timestamp,
    text: String(line.text),
    level: line.level,
  };
  return [...kept, stored].slice(-MAX_CAPTURED_LINES);
}
