export type UrlParams = Record<string, string | undefined>;

/**
 * The query parameters of a link, exactly as they stand in it: nothing is
 * percent-decoded and a "#" fragment stays part of the last value. A name
 * without "=" has no value; a later name replaces an earlier one.
 */
export function getUrlParams(url: string): UrlParams {
  const params: UrlParams = {};
  const query = String(url).split('?')[1];
  if (!query) return params;
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    // A plain own entry even for names such as "__proto__", which assignment would treat as the prototype.
    Object.defineProperty(params, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}
