/** The JSON value after `prefix` in the text form of `value`; nothing when absent or invalid. */
export function parseJSONString<T = unknown>(value: unknown, prefix = ''): T | undefined {
  const text = String(value);
  if (!text.startsWith(prefix)) return undefined;
  try {
    return JSON.parse(text.slice(prefix.length)) as T;
  } catch {
    return undefined;
  }
}

/** `prefix` and the compact JSON text of `value`; "" when it cannot be written as JSON. */
export function toJSONString(value: unknown, prefix = ''): string {
  try {
    const json = JSON.stringify(value);
    return json === undefined ? '' : prefix + json;
  } catch {
    return '';
  }
}
