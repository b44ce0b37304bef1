/**
 * Masks secrets before a value reaches a log line or the captured console,
 * by the names of `LOG_SECRETS`. Handles records and lists (deeply), texts
 * holding JSON, and query strings or cookies ("ticket=…").
 */
import { LOG_SECRETS } from './logSecrets';

export const REDACTED = '***';

function normaliseName(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

const names = (list: readonly string[]) => new Set(list.map(normaliseName));

const SECRET_FIELDS = names(LOG_SECRETS.fields);
const SECRET_ENDINGS = [...names(LOG_SECRETS.endings)];
const BESIDE_TICKET = names(LOG_SECRETS.besideTicket);
const LINK_PARAMS: ReadonlySet<string> = new Set(LOG_SECRETS.linkParams);

function isSecretName(key: string): boolean {
  const name = normaliseName(key);
  return SECRET_FIELDS.has(name) || SECRET_ENDINGS.some((ending) => name.endsWith(ending));
}

/** An empty secret (null, "") says nothing and is kept, so a log still shows it missing. */
export function saysSomething(value: unknown): boolean {
  return value != null && value !== '';
}

/** Names secret in one value only (a path's own fields), beside those secret everywhere. */
type Extra = ReadonlySet<string>;

function shouldMask(key: string, value: unknown, besideTicket: boolean, extra: Extra): boolean {
  if (!saysSomething(value)) return false;
  const name = normaliseName(key);
  return isSecretName(key) || extra.has(name) || (besideTicket && BESIDE_TICKET.has(name));
}

// "key": "text" or "key": 123 inside a JSON text.
const JSON_PAIR = /("([\w-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// A JSON text holding a ticket: the names kept secret beside one apply to it all.
const TICKET_PAIR = /"ticket"\s*:\s*"[^"]/i;
// key=value in a query string, a form body or a cookie header.
const ASSIGNMENT = /(^|[?&;\s])([\w-]+)=([^&#;\s"]*)/g;

const NONE: Extra = new Set();

function maskText(text: string, extra: Extra): string {
  const besideTicket = TICKET_PAIR.test(text);
  return text
    .replace(JSON_PAIR, (match, head: string, key: string, value: string) =>
      shouldMask(key, value.startsWith('"') ? value.slice(1, -1) : value, besideTicket, extra)
        ? `${head}"${REDACTED}"`
        : match,
    )
    .replace(ASSIGNMENT, (match, lead: string, key: string, value: string) =>
      shouldMask(key, value, false, extra) ||
      (value !== '' && LINK_PARAMS.has(key) && (lead === '?' || lead === '&'))
        ? `${lead}${key}=${REDACTED}`
        : match,
    );
}

export function redactText(text: string): string {
  return maskText(text, NONE);
}

function isRecord(value: object): boolean {
  // Plain records and class instances; dates, maps, buffers and the like are left alone.
  return Object.prototype.toString.call(value) === '[object Object]';
}

function holdsTicket(entries: [string, unknown][]): boolean {
  return entries.some(([key, item]) => normaliseName(key) === 'ticket' && saysSomething(item));
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>, extra: Extra): unknown {
  if (typeof value === 'string') return maskText(value, extra);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(redactValue(item, seen, extra)));
    return copy;
  }

  const isError = value instanceof Error;
  if (!isError && !isRecord(value)) return value;
  // Keep the prototype so that errors stay errors and records keep their getters.
  const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  seen.set(value, copy);
  if (isError) {
    copy.message = maskText(value.message, extra);
    if (value.stack) copy.stack = maskText(value.stack, extra);
  }
  const entries = Object.entries(value);
  const besideTicket = holdsTicket(entries);
  for (const [key, item] of entries) {
    copy[key] = shouldMask(key, item, besideTicket, extra)
      ? REDACTED
      : redactValue(item, seen, extra);
  }
  return copy;
}

/**
 * A copy of `value` with every secret masked, and the fields named in `alsoSecret`;
 * cycles are kept as cycles.
 */
export function redactSecrets<T>(value: T, alsoSecret: readonly string[] = []): T {
  const extra = alsoSecret.length ? names(alsoSecret) : NONE;
  return redactValue(value, new WeakMap(), extra) as T;
}
