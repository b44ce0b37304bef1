import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { device } from '../../platform/device';
import {
  getAAID,
  getCarrier,
  getDeepLink,
  getDistinctId,
  getEnvBundleId,
  getFcmToken,
  getInstanceId,
  getShareId,
  getTicket,
  getUniqueId,
} from '../envAccessors';
import { getLanguage } from '../i18n';
import { VersionHelper } from '../VersionHelper';

/**
 * A header value as text. Characters that a header cannot carry (outside
 * printable ASCII, such as those of a stored deep link) are percent-encoded,
 * or the client would refuse the whole request.
 */
function toHeaderValue(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return undefined;
  }
  return String(value).replace(/[^\x20-\x7E]/gu, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      return '%EF%BF%BD'; // a lone surrogate
    }
  });
}

/** The headers that identify the device and the member, read afresh for each call; missing values stay unset. */
export function getIdentifyingHeaders(): Record<string, string | undefined> {
  const values: Record<string, unknown> = {
    ticket: getTicket(),
    unique_id: getUniqueId(),
    instance_id: getInstanceId(),
    distinct_id: getDistinctId(),
    fcm_token: getFcmToken(),
    aaid: getAAID(),
    carrier: getCarrier(),
    os: Platform.OS,
    bundle_id: getEnvBundleId(),
    version: VersionHelper.currentVersion,
    versionCode: device.getBuildNumber(),
    timezone: getCalendars()[0]?.timeZone,
    country: getLocales()[0]?.regionCode,
    language: getLanguage(),
    share_id: getShareId(),
    deep_link: getDeepLink(),
  };
  return Object.fromEntries(Object.entries(values).map(([name, v]) => [name, toHeaderValue(v)]));
}

/** The caller's headers with the identifying ones written over any of the same name, in any letter case. */
export function withIdentifyingHeaders(
  headers: Record<string, unknown> = {},
  identifying: Record<string, string | undefined> = getIdentifyingHeaders(),
): Record<string, unknown> {
  const names = new Set(Object.keys(identifying).map((name) => name.toLowerCase()));
  const kept = Object.entries(headers).filter(([name]) => !names.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...identifying };
}
