/** How many tags a member keeps. */
export const TAG_LIMIT = 10;

/**
 * The selection after a press on `name`: without it when picked, else with
 * it last. Nothing when the limit is reached, for the caller to say so.
 */
export function toggleTag(selection: readonly string[], name: string): string[] | undefined {
  if (selection.includes(name)) return selection.filter((picked) => picked !== name);
  if (selection.length >= TAG_LIMIT) return undefined;
  return [...selection, name];
}
