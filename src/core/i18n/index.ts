/*
 * Builds an English formatter with an empty message record and keeps it, with the language tag, in
 * module variables. `createIntl` must run first: until then `getIntl` throws and `getLanguage`
 * returns undefined.
 */
import { createIntl as buildIntl, type IntlShape } from 'react-intl';

/** The process-wide message formatter; unset until `createIntl` resolves. */
export let intl: IntlShape;

let language: string | undefined;

export const supportLanguageTags: string[] = ['en'];

/** The message descriptors. */
export const messages: Record<string, unknown> = {};

export async function createIntl(): Promise<IntlShape> {
  language = 'en';
  intl = buildIntl({ locale: 'en', messages: {} });
  return intl;
}

export function getIntl(): IntlShape {
  if (!intl) throw new Error('The message formatter has not been created yet.');
  return intl;
}

export function getLanguage(): string | undefined {
  return language;
}
