import type { AppAction } from '../analytics/actions/AppAction';
import { isValidLink } from '../core/navigation/links';
import { isRecord } from '../core/utils/isRecord';

/** What a quick command asks for. */
export type QuickCommand =
  | { kind: 'link'; link: string }
  | { kind: 'loginByPhone'; phoneNumber: string }
  | { kind: 'action'; action: AppAction }
  | { kind: 'none' };

const LOGIN_MARKER = '[loginByPhone]:';
// The marker (maybe repeated), blanks, country-code prefixes ("+1-", maybe repeated), digits.
const PHONE_COMMAND = /^(\[loginByPhone\]:)*\s*(\+\d+-)*\d+$/;
const COUNTRY_PREFIX = /^\+\d+-/;
/** Testers' phone numbers without a country code are Indian ones. */
export const DEFAULT_COUNTRY_PREFIX = '+91-';

const NONE: QuickCommand = { kind: 'none' };

/** The command a tester typed: the first rule that fits, in a fixed order. */
export function classifyQuickCommand(input: string, testEnv: boolean): QuickCommand {
  const text = input.trim();
  if (text === '') return NONE;
  if (isValidLink(text) || text.startsWith('http') || text.startsWith('inner_http')) {
    return { kind: 'link', link: text };
  }
  if (testEnv && PHONE_COMMAND.test(text)) {
    const rest = text.replace(LOGIN_MARKER, '').trim();
    const phoneNumber = COUNTRY_PREFIX.test(rest) ? rest : `${DEFAULT_COUNTRY_PREFIX}${rest}`;
    return { kind: 'loginByPhone', phoneNumber };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return NONE;
  }
  if (!isRecord(value) || typeof value.type !== 'string' || value.type === '') return NONE;
  return { kind: 'action', action: value as unknown as AppAction };
}
