import type { AppEventParams } from './AnalyticsReporter';

/** The attribution SDK's name of each parameter, with the plain names it is taken from, strongest first. */
const APPSFLYER_PARAMS: readonly (readonly [string, readonly string[]])[] = [
  ['ad_type', ['ad_type']],
  ['af_content', ['content']],
  ['af_content_id', ['content_id']],
  ['af_content_type', ['content_type']],
  ['af_currency', ['currency']],
  ['af_achievement_id', ['achievement_id']],
  ['af_description', ['description']],
  ['af_level', ['level']],
  ['af_max_rating_value', ['max_rating_value']],
  ['af_num_items', ['num_items']],
  ['af_order_id', ['order_id']],
  ['af_payment_info_available', ['payment_info_available']],
  ['af_registration_method', ['registration_method', 'method']],
  ['af_search_string', ['search_string']],
  ['af_success', ['success']],
];

const PLAIN_NAMES = new Set(APPSFLYER_PARAMS.flatMap(([, plain]) => plain));

/**
 * Parameters renamed to the attribution SDK's names. A value given under the
 * SDK's own name wins over the plain one; other parameters keep their names.
 */
export function formatAppsflyerEventParams(params?: AppEventParams | null): AppEventParams {
  const input = params ?? {};
  const values: AppEventParams = {};
  for (const [key, value] of Object.entries(input)) {
    if (!PLAIN_NAMES.has(key)) values[key] = value;
  }
  for (const [name, plainNames] of APPSFLYER_PARAMS) {
    const source = [name, ...plainNames].find((key) => input[key] !== undefined);
    if (source) values[name] = input[source];
  }
  return values;
}
