/** One entry of a server configuration list, as held after `formatLovItem`. */
export interface LovItem {
  name: string;
  /** A value word becomes a truth value; anything else stays as received. */
  value?: unknown;
  description?: string;
  /** The parsed JSON record of the entry's extra data. */
  extra?: unknown;
}

/** Configuration lists by type, in the back end's order. */
export type LovLists = Record<string, LovItem[]>;

const TRUE_WORDS = ['Y', 'YES', 'ON', 'TRUE'];
const FALSE_WORDS = ['N', 'NO', 'OFF', 'FALSE'];

/**
 * Lists whose values are data rather than switches: their values are kept as
 * the texts the back end sent, so a banned word such as "no" stays a word.
 */
const RAW_VALUE_TYPES: readonly string[] = ['APP_MESSAGE_DETECTION'];

/** true for "Y", "YES", "ON", "TRUE" and false for "N", "NO", "OFF", "FALSE" (any case); else the value. */
export function readValueWord(value: unknown): unknown {
  if (value == null || value === '') return value;
  const word = String(value).toUpperCase();
  if (TRUE_WORDS.includes(word)) return true;
  if (FALSE_WORDS.includes(word)) return false;
  return value;
}

/**
 * Normalises the entry in place: reads its value word and replaces a JSON
 * `extra` text by the parsed value (an `extra` that is not JSON is dropped).
 */
export function formatLovItem(item: LovItem, keepValue = false): LovItem {
  if (!keepValue) item.value = readValueWord(item.value);
  if (typeof item.extra === 'string' && item.extra !== '') {
    try {
      item.extra = JSON.parse(item.extra);
    } catch {
      delete item.extra;
    }
  }
  return item;
}

/** Every entry of a list of `type` normalised; a missing list is an empty one. */
export function formatLovList(type: string, list: unknown): LovItem[] {
  if (!Array.isArray(list)) return [];
  const keepValue = RAW_VALUE_TYPES.includes(type);
  return list.map((item: LovItem) => formatLovItem(item, keepValue));
}

/** A text that is a decimal number written the way the number writes itself ("12", "1.5", not "0.50"). */
function toNumberWhenExact(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const number = Number(value);
  return Number.isFinite(number) && String(number) === value ? number : value;
}

/** The list as a record from each entry's name to its value; of repeated names the last wins. */
export function toObject(list: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (!Array.isArray(list)) return record;
  for (const item of list as LovItem[]) {
    if (item) record[item.name] = toNumberWhenExact(item.value);
  }
  return record;
}
