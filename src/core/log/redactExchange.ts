/**
 * Masks what a call sends or answers by its path, as `LOG_SECRETS.paths`
 * says, on top of the names secret everywhere. The request layer runs its
 * log values through these before they are written.
 */
import { LOG_SECRETS, WHOLE, type SecretExchange } from './logSecrets';
import { REDACTED, redactSecrets, saysSomething } from './redactSecrets';

const PATHS = Object.entries(LOG_SECRETS.paths as Record<string, SecretExchange>).map(
  ([path, exchange]) => ({ ending: `/${path.toLowerCase()}`, exchange }),
);

/** The rule of the path that `address` ends with (its query and fragment aside). */
function exchangeOf(address: string): SecretExchange | undefined {
  const path = `/${address.split(/[?#]/, 1)[0].replace(/\/+$/, '').toLowerCase()}`;
  return PATHS.find(({ ending }) => path.endsWith(ending))?.exchange;
}

function redactBy(rule: SecretExchange['answer'], value: unknown): unknown {
  if (rule === WHOLE) return saysSomething(value) ? REDACTED : value;
  return redactSecrets(value, rule);
}

/** What a call to `address` sends (its body or its query), masked for the log. */
export function redactSent(address: string, value: unknown): unknown {
  return redactBy(exchangeOf(address)?.sent, value);
}

/** The data (`d`) that a call to `address` answers, masked for the log. */
export function redactAnswer(address: string, data: unknown): unknown {
  return redactBy(exchangeOf(address)?.answer, data);
}
