/** The text with each lone surrogate as U+FFFD: encoding a lone one throws. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i++;
    } else out += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : text[i];
  }
  return out;
}

/**
 * Link data made safe to hold and to write back into a path: texts well
 * formed, and no field named after what every object has ("toString",
 * "constructor", "__proto__"…), which would stand in for it.
 */
export function cleanLinkData<T>(value: T): T {
  if (typeof value === 'string') return wellFormed(value) as T;
  if (Array.isArray(value)) return value.map(cleanLinkData) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !(key in Object.prototype))
        .map(([key, field]) => [wellFormed(key), cleanLinkData(field)]),
    ) as T;
  }
  return value;
}
