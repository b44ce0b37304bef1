/**
 * A member number taken from a route or a link, as text, when it is a whole
 * number; nothing otherwise, so that outside text never reaches a request path.
 */
export function memberNumber(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,19}$/.test(text) ? text : undefined;
}
