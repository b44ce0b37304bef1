import { getLocales } from 'expo-localization';
import { redactSecrets } from '../core/log';
import { getIdentifyingHeaders } from '../core/request/identifyingHeaders';
import { AppEnvHelper } from '../core/AppEnvHelper';

/** The values the requests identify the device with, then the device's languages; secrets masked. */
export function getAppInfo(): Record<string, unknown> {
  const headers = Object.fromEntries(
    Object.entries(getIdentifyingHeaders()).map(([name, value]) => [name, value ?? null]),
  );
  return redactSecrets({
    ...headers,
    '-------': '-------',
    system_languages: getLocales()
      .map((locale) => locale.languageTag)
      .join(','),
  });
}

/** The environment's record with its attribution developer key (and testers' code) masked. */
export function getEnvRecord(): Record<string, unknown> {
  return redactSecrets({ ...AppEnvHelper.currentRecord }, [
    'appsflyerDevKey',
    'testVerificationCode',
  ]);
}
