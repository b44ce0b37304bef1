import type { AppEventParams } from './AnalyticsReporter';

const isAbsent = (value: unknown): boolean =>
  value == null || (typeof value === 'number' && Number.isNaN(value));

/**
 * The parameters as the services get them: entries with an absent, null or
 * not-a-number value are left out, and so are keys starting with "_", which
 * stay inside the app.
 */
export function formatEventParams(params?: AppEventParams | null): AppEventParams {
  const cleaned: AppEventParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!key.startsWith('_') && !isAbsent(value)) cleaned[key] = value;
  }
  return cleaned;
}
