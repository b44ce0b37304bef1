/**
 * Masks secrets (session ticket, IM and sign-in tokens, verification codes,
 * passwords) before a value reaches a log line or the captured console.
 * Handles records and lists (deeply), texts holding JSON, and query strings
 * or cookies ("ticket=…").
 */

export const REDACTED = '***';

const SECRET_NAMES = new Set([
  'ticket',
  'token',
  'imtoken',
  'idtoken',
  'accesstoken',
  'checkcode',
  'validatecode',
  'password',
  'code',
]);

function normalise(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

function isSecretKey(key: string): boolean {
  const name = normalise(key);
  return SECRET_NAMES.has(name) || name.endsWith('token') || name.endsWith('ticket');
}

/**
 * `code` is a secret when it holds text (a texted verification code, an account
 * link code); a numeric `code` is a result code and stays readable.
 */
function shouldMask(key: string, value: unknown): boolean {
  if (value == null || value === '' || !isSecretKey(key)) return false;
  return normalise(key) !== 'code' || typeof value === 'string';
}

// "key": "text" or "key": 123 inside a JSON text.
const JSON_PAIR = /("([\w-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// key=value in a query string, a form body or a cookie header.
const ASSIGNMENT = /(^|[?&;\s])([\w-]+)=([^&#;\s"]*)/g;

export function redactText(text: string): string {
  return text
    .replace(JSON_PAIR, (match, head: string, key: string, value: string) =>
      shouldMask(key, value.startsWith('"') ? value.slice(1, -1) : Number(value))
        ? `${head}"${REDACTED}"`
        : match,
    )
    .replace(ASSIGNMENT, (match, lead: string, key: string, value: string) =>
      // "t" carries the session ticket in the links of web pages.
      value !== '' && (isSecretKey(key) || (key === 't' && (lead === '?' || lead === '&')))
        ? `${lead}${key}=${REDACTED}`
        : match,
    );
}

function isRecord(value: object): boolean {
  // Plain records and class instances; dates, maps, buffers and the like are left alone.
  return Object.prototype.toString.call(value) === '[object Object]';
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(redactValue(item, seen)));
    return copy;
  }

  const isError = value instanceof Error;
  if (!isError && !isRecord(value)) return value;
  // Keep the prototype so that errors stay errors and records keep their getters.
  const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  seen.set(value, copy);
  if (isError) {
    copy.message = redactText(value.message);
    if (value.stack) copy.stack = redactText(value.stack);
  }
  for (const [key, item] of Object.entries(value)) {
    copy[key] = shouldMask(key, item) ? REDACTED : redactValue(item, seen);
  }
  return copy;
}

/** A copy of `value` with every secret masked; cycles are kept as cycles. */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new WeakMap()) as T;
}
