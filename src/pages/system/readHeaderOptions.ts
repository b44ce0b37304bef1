import { isRecord } from '../../core/utils/isRecord';

/** The header options a web page may set; nothing else of the screen is its to change. */
const HEADER_OPTIONS: readonly string[] = [
  'title',
  'headerTitle',
  'headerShown',
  'headerTransparent',
  'headerTintColor',
  'headerTitleAlign',
  'headerBackTitle',
  'headerBackVisible',
  'headerShadowVisible',
  'headerLargeTitle',
];

/**
 * The header options of a page's "setOptions" data: listed names with a
 * text, number or true/false value only. A function or an element from a
 * page would run or draw on the page's say.
 */
export function readHeaderOptions(data: unknown): Record<string, string | number | boolean> {
  const options: Record<string, string | number | boolean> = {};
  if (!isRecord(data)) return options;
  for (const name of HEADER_OPTIONS) {
    if (!Object.hasOwn(data, name)) continue;
    const value = data[name];
    if (typeof value === 'string' || typeof value === 'boolean') options[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) options[name] = value;
  }
  return options;
}
