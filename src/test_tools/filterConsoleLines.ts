import type { StoredConsoleLine } from '../analytics/console/appendConsoleLine';
import type { LogLevel } from '../core/log';

export const CONSOLE_LEVELS: readonly LogLevel[] = ['log', 'info', 'warn', 'error'];

/** A test of a line's text: the search as a case-insensitive pattern, else as literal text. */
function textMatcher(search: string): (text: string) => boolean {
  if (search === '') return () => true;
  try {
    const pattern = new RegExp(search, 'i');
    return (text) => pattern.test(text);
  } catch {
    return (text) => text.includes(search);
  }
}

/** The lines to show, in capture order; none when `lines` is not a list. */
export function filterConsoleLines(
  lines: unknown,
  search: string,
  levels: readonly string[],
): StoredConsoleLine[] {
  if (!Array.isArray(lines)) return [];
  const matches = textMatcher(search);
  const ticked = new Set(levels);
  return (lines as StoredConsoleLine[]).filter(
    (line) => ticked.has(line.level) && matches(String(line.text)),
  );
}

/** Whether the search or the levels hide anything. */
export function isFilterInForce(search: string, levels: readonly string[]): boolean {
  return search !== '' || CONSOLE_LEVELS.some((level) => !levels.includes(level));
}
