/**
 * The behaviour-analytics reporter. It registers when this module loads,
 * which the singletons module does once the application has launched.
 */
import { getLocales } from 'expo-localization';
import { dispatchStoreAction, getStoreState } from '../../core/store/storeAccess';
import { MyUserInfo } from '../../core/MyUserInfo';
import { getConfigValue } from '../../core/services/configValue';
import { VersionHelper } from '../../core/VersionHelper';
import { nativeModule } from '../../platform/native-module';
import { thinkingData, type ThinkingDataConfig } from '../../platform/thinkingdata';
import type { AnalyticsReporter, ReporterSender } from '../AnalyticsReporter';
import { appEvents } from '../appEvents';
import APP_EVENTS from '../appEventTables';
import { createPrint } from '../../core/log';
import { formatEventParams } from '../formatEventParams';
import { getOtherDynamicSuperProperties } from './pointProperties';

/**
 * With the black list "*", these are the only events the reporter takes. An event that is not
 * listed is passed over without an error, so a new one must be added here to be tracked.
 */
const WHITE_LIST = [
  APP_EVENTS.LOGIN_BY_PHONE_CLICK,
  APP_EVENTS.LOGIN_BY_GOOGLE_CLICK,
  APP_EVENTS.LOGIN_BY_FACEBOOK_CLICK,
  APP_EVENTS.LOGIN_BY_PHONE,
  APP_EVENTS.LOGIN_SEND_SMS,
  APP_EVENTS.LOGIN_RESEND_SMS,
  APP_EVENTS.REGISTER_COMPLETE_STEP,
  APP_EVENTS.EVALUATE_POPUP_EXPOSURE,
  APP_EVENTS.EVALUATE_POPUP_CLICK,
  APP_EVENTS.USER_BLOCK_CHATER,
  APP_EVENTS.LOCATION_AUTHORIZATION,
  APP_EVENTS.PREVIEW_MEDIA,
];

const print = createPrint('TA');
const printEvent = createPrint('TA.logEvent');
const printDeviceId = createPrint('TA.deviceId');
const printPreset = createPrint('TA.PresetProperties');
const printUserSet = createPrint('TA.userSet');

const text = (value: unknown): string => (value == null ? '' : String(value));

/** A look-up whose failure gives nothing, so the steps after it still run. */
const settle = <T>(lookUp: () => Promise<T>): Promise<T | undefined> =>
  lookUp().catch(() => undefined);

/**
 * At most one id takes effect, tried in the order update, overwrite, first check. For example,
 * "click_login_by_google" with an `update_id` of 42 becomes
 * `trackUpdate("app_click_login_by_google", properties, "42")`.
 */
const send: ReporterSender = (event, params, options) => {
  const name = `app_${event}`;
  const properties = formatEventParams(params);
  printEvent(name, properties, options);
  // Comparing with null lets an id of 0 count as given.
  if (options?.update_id != null) {
    thinkingData.trackUpdate(name, properties, String(options.update_id));
  } else if (options?.overwrite_id != null) {
    thinkingData.trackOverwrite(name, properties, String(options.overwrite_id));
  } else if (options?.first_check_id != null) {
    thinkingData.trackFirst(name, properties, String(options.first_check_id));
  } else {
    thinkingData.track(name, properties);
  }
};

/**
 * The look-ups run one after another, and a failed one leaves its value undefined, so `userSet` is
 * reached in each case.
 */
async function describeInstallation(): Promise<void> {
  const deviceId = await settle(() => thinkingData.getDeviceId());
  printDeviceId(deviceId);
  if (deviceId != null) {
    appEvents().emit(APP_EVENTS.FIRST_DEVICE_ADD, undefined, { first_check_id: deviceId });
  }
  const preset = await settle(() => thinkingData.getPresetProperties());
  printPreset(preset);
  const notificationEnabled = await settle(() => nativeModule.areNotificationsEnabled());
  // A failed permission look-up is reported as false, and without preset properties the offset is
  // undefined.
  const userProperties = {
    zone_offset: preset?.['#zone_offset'],
    notification_enabled: notificationEnabled === true,
    system_language: getLocales()[0]?.languageTag,
  };
  thinkingData.userSet(userProperties);
  printUserSet(userProperties);
}

function start(): void {
  const config: ThinkingDataConfig = {
    appId: text(getConfigValue('REACT_APP_TD_APP_ID', { name: 'ta_app_id' })),
    serverUrl: text(getConfigValue('REACT_APP_TD_SERVER_URL', { name: 'ta_server_url' })),
    enableLog: false,
    mode: 'normal',
  };
  // Comes before the other SDK calls made here, including the look-ups in `describeInstallation`.
  thinkingData.init(config);
  // The distinct id read before the SDK was set up may be a stale one.
  void Promise.resolve(dispatchStoreAction('global.getDistinctId')).catch(() => undefined);
  thinkingData.setSuperProperties({ client_version: VersionHelper.currentVersion });
  thinkingData.enableAutoTrack(['appInstall', 'appStart', 'appEnd', 'appCrash']);
  print('Registered', config);
  // Not awaited: `start` returns while the look-ups are still running, and the user properties
  // follow later.
  void describeInstallation();
}

/**
 * `age` is left out because `onLogin` sends it as a super property; `sex` goes both ways.
 */
function memberProperties(user: MyUserInfo) {
  return {
    type: user.type,
    sub_type: user.subType,
    sex: user.sex,
    nick_name: user.nickName,
    follow_count: user.followCount,
    fan_count: user.fanCount,
  };
}

const reporter: AnalyticsReporter = appEvents().registerReporter(
  { name: 'TA', sender: send, whiteList: WHITE_LIST, blackList: '*' },
  {
    onRegistered: start,
    onLogin(user) {
      thinkingData.login(text(user.userID));
      thinkingData.setSuperProperties({ sex: user.sex, age: user.age });
    },
    onUserInfoChanged(user) {
      // The function keeps this `user` but reads the current point anew at each call. A change of
      // page therefore needs no new call, while changed member data does.
      thinkingData.setDynamicSuperProperties(() => ({
        ...memberProperties(user),
        ...getOtherDynamicSuperProperties(),
      }));
    },
    onLogout() {
      thinkingData.logout();
      // Takes back just what `onLogin` set; `client_version` from the start stays.
      thinkingData.unsetSuperProperty('sex');
      thinkingData.unsetSuperProperty('age');
      // Replaces the function that still holds the former member, so later events carry the point
      // alone.
      thinkingData.setDynamicSuperProperties(getOtherDynamicSuperProperties);
    },
  },
);

// This reporter registers after the launch, often after the session hooks have
// logged the member restored at launch in: it takes that member itself.
const member = MyUserInfo.from(getStoreState<object>('user.currentUser'));
// Calls this reporter directly instead of going through `appEvents()`, so the others are not told
// of the same member again. Both calls are needed: the first sets the id, the second the dynamic
// properties.
if (member) {
  reporter.login(member);
  reporter.changeUserInfo(member);
}
