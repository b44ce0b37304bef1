/*
 * Starts the i18n unit afresh for each case with a chosen answer from storage, then checks the
 * reported language and the formatter's locale. The module-level language and formatter would
 * otherwise carry over from one case to the next. `matchLanguageTag` keeps no state, so it is
 * imported once and tested directly.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';
import type * as I18nModule from '../index';
import { matchLanguageTag } from '../language';

type I18n = typeof I18nModule;
type Storage = typeof AsyncStorage;

/** A fresh process whose key-value store answers the language read with `answer`. */
async function freshStart(answer: () => Promise<string | null>) {
  // Declared outside because `isolateModulesAsync` does not pass on what its callback returns.
  let started: { i18n: I18n; storage: Storage } | undefined;
  await jest.isolateModulesAsync(async () => {
    // Imported inside the isolated registry, so the spy sits on the same storage object that the
    // i18n unit gets from its own import.
    const storage = (await import('@react-native-async-storage/async-storage')).default;
    jest.spyOn(storage, 'getItem').mockImplementation(answer);
    started = { i18n: await import('../index'), storage };
  });
  return started!;
}

describe('createIntl and getLanguage', () => {
  // The jest device reports "en-US".
  it.each([
    ['nothing stored', () => Promise.resolve(null), 'en'],
    ['the empty text stored (the test tools\' "default")', () => Promise.resolve(''), ''],
    ['"en" stored', () => Promise.resolve('en'), 'en'],
    ['"fr" stored, which has no table', () => Promise.resolve('fr'), 'fr'],
    ['a tag that names an object member', () => Promise.resolve('constructor'), 'constructor'],
    ['a failing read', () => Promise.reject(new Error('storage unavailable')), 'en'],
  ])('%s: English texts, getLanguage() %j', async (_case, answer, expected) => {
    const { i18n, storage } = await freshStart(answer);
    const intl = await i18n.createIntl();
    expect(storage.getItem).toHaveBeenCalledWith('@AppLanguageTag');
    // The reported tag and the formatter's locale are checked apart: a stored "fr" is reported as
    // "fr", while the texts still come from "en".
    expect(i18n.getLanguage()).toBe(expected);
    expect(intl.locale).toBe('en');
    expect(intl.formatMessage(i18n.messages.label.common.go_back)).toBe('Go back');
  });

  it('has no language and no formatter before createIntl has resolved', async () => {
    const { i18n } = await freshStart(() => Promise.resolve(null));
    expect(i18n.getLanguage()).toBeUndefined();
    expect(i18n.intl).toBeUndefined();
    expect(() => i18n.getIntl()).toThrow(/createIntl/);

    // The promise is held without awaiting it, so the state in between can be looked at.
    const built = i18n.createIntl();
    expect(i18n.getLanguage()).toBeUndefined();
    await built;
    expect(i18n.getIntl()).toBe(i18n.intl);
    expect(i18n.getLanguage()).toBe('en');
  });
});

describe('matchLanguageTag', () => {
  // A result is spelt as in the supported list, so "EN" gives "en". "pt-AO" has no exact match and
  // takes "pt-BR" by its language. "de-AT" wins over "en-US" because the device lists it first,
  // although "en" leads the supported tags.
  it.each([
    [['en-US'], ['en'], 'en'],
    [['EN'], ['en'], 'en'],
    [['fr-FR', 'en-GB'], ['en'], 'en'],
    [['fr-FR', 'de-DE'], ['en'], undefined],
    [[], ['en'], undefined],
    // exact tag before a language-only match, device order first
    [['pt-PT'], ['pt-BR', 'pt-PT'], 'pt-PT'],
    [['pt-AO'], ['en', 'pt-BR'], 'pt-BR'],
    [['de-AT', 'en-US'], ['en', 'de'], 'de'],
  ])('device %j among %j gives %j', (device, supported, expected) => {
    expect(matchLanguageTag(device, supported)).toBe(expected);
  });
});
