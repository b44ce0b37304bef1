import { onAppLaunched } from '../../core/AppLifecycle';
import { getStoreState } from '../../core/store/storeAccess';
import type { LovItem } from '../../core/services/LovItem';
import { appsFlyer } from '../../platform/appsflyer';
import type { AppEventParams, ReporterSender } from '../AnalyticsReporter';
import { appEvents } from '../appEvents';
import { APP_EVENT_GROUPS } from '../appEventTables';
import { createPrint } from '../../core/log';
import { formatAppsflyerEventParams } from '../formatAppsflyerEventParams';
import { formatEventParams } from '../formatEventParams';

/** How one attribution event is sent. */
interface AppsFlyerEventConfig {
  /** The attribution event name. */
  name: string;
  /** false: never sent. */
  send?: boolean;
  /** Send the `value` parameter as a number. */
  sendValue: boolean;
  /** The name the number goes under; "value" when unset. */
  valueParamName?: string;
  [field: string]: unknown;
}

const DEFAULT_NAMES: Record<keyof typeof APP_EVENT_GROUPS.AD, string> = {
  SIGN_UP: 'af_registration',
  MATCH: 'af_match',
};

const print = createPrint('APPSFLYER_FOR_AD.logEvent');

/**
 * The configuration of each attribution event: the server's entry of the
 * event's key (its value the event name, its `extra` further fields) over the
 * default name, sending the value by default.
 */
function appsFlyerEventConfigs(overrides: unknown): Record<string, AppsFlyerEventConfig> {
  const items = Array.isArray(overrides) ? (overrides as LovItem[]) : [];
  const configs: Record<string, AppsFlyerEventConfig> = {};
  for (const [key, event] of Object.entries(APP_EVENT_GROUPS.AD)) {
    const item = items.find((entry) => entry?.name === key);
    const extra = item?.extra && typeof item.extra === 'object' ? item.extra : {};
    const named = item?.value != null && item.value !== '' ? { name: String(item.value) } : {};
    configs[event] = {
      name: DEFAULT_NAMES[key as keyof typeof DEFAULT_NAMES],
      sendValue: true,
      ...extra,
      ...named,
    };
  }
  return configs;
}

/** The event's values for the SDK: the leading number of `value`, renamed and cleaned parameters. */
function appsFlyerValues(
  params: AppEventParams | undefined,
  config: AppsFlyerEventConfig,
): AppEventParams {
  const { value, ...rest } = params ?? {};
  const number = config.sendValue ? parseFloat(String(value)) : undefined;
  return formatEventParams(
    formatAppsflyerEventParams({ [config.valueParamName || 'value']: number, ...rest }),
  );
}

const send: ReporterSender = (name, params, _options, config) => {
  const eventConfig = config as AppsFlyerEventConfig;
  if (eventConfig.send === false) return;
  const values = appsFlyerValues(params, eventConfig);
  print(name, values);
  return appsFlyer.logEvent(name, values);
};

/** Attribution events; the server's overrides are read once, here. */
function registerAppsFlyerReporter(): void {
  appEvents().registerReporter({
    name: 'FB_FOR_AF',
    sender: send,
    whiteList: Object.values(APP_EVENT_GROUPS.AD),
    blackList: '*',
    configs: appsFlyerEventConfigs(getStoreState('config.APP_APPSFLYER_AD_EVENTS')),
  });
}

onAppLaunched(registerAppsFlyerReporter);
