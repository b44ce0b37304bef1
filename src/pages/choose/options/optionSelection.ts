/** How many values a limited question takes. */
export const OPTION_LIMIT = 10;

/** A saved list as a selection: its texts, in their order; anything else is empty. */
export function selectionOf(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((value) => typeof value === 'string') : [];
}

/** A saved single answer: its text, or nothing. */
export function singleOf(stored: unknown): string | undefined {
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

/**
 * The selection after a press on `value`: without it when picked, else with
 * it at the end while fewer than `limit` are picked. Nothing when the press
 * changes nothing (the limit is reached, silently).
 */
export function toggleOption(
  selection: readonly string[],
  value: string,
  limit = Infinity,
): string[] | undefined {
  if (selection.includes(value)) return selection.filter((picked) => picked !== value);
  if (selection.length >= limit) return undefined;
  return [...selection, value];
}
