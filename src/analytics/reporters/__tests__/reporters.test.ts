import { waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type * as StandIns from '@test/standIns';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import type { PhoneData } from '@test/startStore';
import type { ConfigState } from '../../../core/store/models/config';
import type * as AppPointsModule from '../../points/AppPoints';
import type * as MyUserInfoModule from '../../../core/MyUserInfo';
import type { AppEventOptions, AppEventParams } from '../../AnalyticsReporter';
import type * as AppEventsModule from '../../appEvents';

const backEnd = setUpLocalBackEnd();

let app: StartedRequestLayer;
/**
 * The result tells whether a reporter took the event.
 */
let emit: (event: string, params?: AppEventParams, options?: AppEventOptions) => boolean;
let appsFlyer: typeof StandIns.appsFlyerStandIn;
let thinkingData: typeof StandIns.thinkingDataStandIn;

const MEMBER = {
  uid: 100001,
  userID: '100001',
  id: 'm-1',
  nickName: 'Ava',
  sex: 'female',
  age: 27,
  type: 'normal',
  subType: 2,
  followCount: 4,
  fanCount: 9,
};

/**
 * A launch as the singletons module makes it: the attribution and back-end
 * reporters wait for the launch, the analytics-service reporter loads after it.
 */
async function launch({ phone, lists }: { phone?: PhoneData; lists?: ConfigState } = {}) {
  app = await backEnd.startRequestLayer(phone);
  // This has to precede the reporters: the attribution overrides are read once at registration,
  // and the analytics service's settings once at its start. A list saved later would change
  // neither.
  if (lists) app.store.dispatch({ type: 'config/save', payload: lists });
  // The head of the file imports these modules as types only. Requiring them here keeps them from
  // being loaded by this file before the request layer has started.
  ({ appsFlyerStandIn: appsFlyer } = require('@test/standIns') as typeof StandIns);
  ({ thinkingDataStandIn: thinkingData } = require('@test/standIns') as typeof StandIns);
  prepare?.();
  require('../appsFlyerReporter');
  require('../backEndReporter');
  app.lifecycle.default.setAppLaunched();
  await new Promise((resolve) => app.lifecycle.onAppLaunched(resolve));
  require('../thinkingDataReporter');
  // The analytics service's own start runs on after its registration.
  await waitFor(() => expect(thinkingData.calls('userSet')).toHaveLength(1));
  // `userSet` is the last SDK call of that start and follows three awaited look-ups, so one
  // recorded call means the start is through.
  const { appEvents } = require('../../appEvents') as typeof AppEventsModule;
  emit = (...args) => appEvents().emit(...args);
}

/** Answers the stand-ins give in the next launch. */
let prepare: (() => void) | undefined;
// Console capture may wrap `console.log` once it loads; the wrapper still calls the spy.
let logSpy: jest.SpyInstance;

// Jest runs this hook before the nested one that launches, so the console is already quiet and
// `logSpy` in place when the reporters load. A `prepare` left over from an earlier test would
// shape the next launch as well, hence the reset.
beforeEach(() => {
  prepare = undefined;
  for (const level of ['info', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the requests recorded as events. Their `params` arrive as JSON text, which is why the
 * expected values are strings.
 */
const eventReports = () =>
  backEnd.server.ctx.data.reports.filter(({ kind }) => kind === 'event').map(({ body }) => body);
/**
 * Finds the lines by their first argument, the tag in brackets with a colon. The back-end reporter
 * prints before it sends, so the absence of a "DB.logEvent" line shows at once that it took
 * nothing, without waiting for a request that never comes.
 */
const loggedBy = (tag: string) => logSpy.mock.calls.filter(([first]) => first === `[${tag}]:`);

/**
 * What each service must receive for one event; a service left out must receive nothing.
 */
type Expected = {
  appsFlyer?: [string, AppEventParams];
  thinkingData?: [method: 'track' | 'trackUpdate' | 'trackOverwrite' | 'trackFirst', ...unknown[]];
  backEnd?: { event: string; params: string };
};

describe('the three reporters', () => {
  beforeEach(() => launch());

  // The rows also pin down the cleaning of parameters. "12.5 coins" is sent as the number 12.5, a
  // given `af_currency` of "EUR" wins over `currency`, and names with a leading underscore such as
  // `_draft` are dropped. Null and NaN go too, whereas false and an empty text stay. Without a
  // `value`, `parseFloat` yields NaN, so the first row sends the method alone. Ids given as
  // numbers reach the analytics service as text: 7 becomes "7".
  it.each<[string, AppEventParams | undefined, AppEventOptions | undefined, Expected]>([
    [
      'ad_sign_up',
      { method: 'google' },
      undefined,
      { appsFlyer: ['af_registration', { af_registration_method: 'google' }] },
    ],
    ['ad_match', {}, undefined, { appsFlyer: ['af_match', {}] }],
    [
      'ad_sign_up',
      { value: '12.5 coins', currency: 'USD', af_currency: 'EUR', score: 3, _draft: 1 },
      undefined,
      {
        appsFlyer: ['af_registration', { value: 12.5, af_currency: 'EUR', score: 3 }],
      },
    ],
    [
      'login_by_phone',
      { is_success: true, error_message: '' },
      undefined,
      {
        thinkingData: ['track', 'app_login_by_phone', { is_success: true, error_message: '' }],
      },
    ],
    [
      'click_login_by_google',
      { is_success: false, error_message: 'cancelled', reason: null, code: NaN },
      { update_id: 1700000000000 },
      {
        thinkingData: [
          'trackUpdate',
          'app_click_login_by_google',
          { is_success: false, error_message: 'cancelled' },
          '1700000000000',
        ],
      },
    ],
    [
      'preview_media',
      { messageID: 'msg-9', _local: true },
      { overwrite_id: 7 },
      { thinkingData: ['trackOverwrite', 'app_preview_media', { messageID: 'msg-9' }, '7'] },
    ],
    [
      'register_complete_step',
      { page_name: 'gender', action: 'next' },
      { first_check_id: 'device-1' },
      {
        thinkingData: [
          'trackFirst',
          'app_register_complete_step',
          { page_name: 'gender', action: 'next' },
          'device-1',
        ],
      },
    ],
    [
      'app_click_task_action',
      { action_type: 'jump', task_id: 't-3', _secret: 'x' },
      undefined,
      {
        backEnd: {
          event: 'app_click_task_action',
          params: '{"action_type":"jump","task_id":"t-3"}',
        },
      },
    ],
    ['SHARE', undefined, undefined, { backEnd: { event: 'SHARE', params: '{}' } }],
  ])('%s %j %j reaches %j', async (event, params, options, expected) => {
    expect(emit(event, params, options)).toBe(true);

    expect(appsFlyer.calls('logEvent')).toEqual(expected.appsFlyer ? [expected.appsFlyer] : []);
    // With no analytics call expected, `method` is undefined and matches none of the four names,
    // so each of them must have an empty list.
    const [method, ...args] = expected.thinkingData ?? [];
    for (const track of ['track', 'trackUpdate', 'trackOverwrite', 'trackFirst'] as const) {
      expect(thinkingData.calls(track)).toEqual(track === method ? [args] : []);
    }
    if (expected.backEnd) {
      await waitFor(() => expect(eventReports()).toEqual([expected.backEnd]));
    } else {
      expect(loggedBy('DB.logEvent')).toEqual([]);
    }
  });

  it.each(['trigger_action', 'fetch_initial_data', 'enter_page', 'nope'])(
    'drops %s: no reporter takes it',
    (event) => {
      expect(emit(event, { a: 1 })).toBe(false);
      expect(appsFlyer.calls('logEvent')).toEqual([]);
      expect(thinkingData.calls('track')).toEqual([]);
      expect(loggedBy('DB.logEvent')).toEqual([]);
    },
  );

  // Neither sender catches the errors of its SDK, so a failure has to be stopped before it gets
  // back to the caller of `emit`.
  it('never fails the caller when a service fails', () => {
    appsFlyer.setAnswer('logEvent', { error: new Error('attribution down') });
    thinkingData.setAnswer('track', { error: new Error('analytics down') });
    expect(() => emit('ad_match', {})).not.toThrow();
    expect(() => emit('login_sms_send', { is_success: true })).not.toThrow();
  });

  it('updates one behaviour event by a later one with the same update id', () => {
    emit('click_login_by_google', undefined, { update_id: 42 });
    emit('click_login_by_google', { is_success: false, error_message: 'x' }, { update_id: 42 });
    // Both calls go out with the same id "42"; the reporter merges nothing itself and leaves the
    // update to the service.
    expect(thinkingData.calls('trackUpdate')).toEqual([
      ['app_click_login_by_google', {}, '42'],
      ['app_click_login_by_google', { is_success: false, error_message: 'x' }, '42'],
    ]);
  });
});

describe('attribution events configured by the server', () => {
  // Each row gives the server's list, the event with its parameters, and the calls expected. An
  // empty or null `value` keeps the default name, so the row with `sendValue` false still sends
  // "af_registration", but without the 3. With `valueParamName` the number 9.99 moves to
  // `af_revenue`, while `method` is renamed as usual. An entry for MATCH leaves SIGN_UP at its
  // defaults.
  it.each<[string, ConfigState[string], string, AppEventParams, [string, AppEventParams][]]>([
    [
      'an entry that switches sending off',
      [{ name: 'SIGN_UP', value: '', extra: { send: false } }],
      'ad_sign_up',
      { method: 'phone' },
      [],
    ],
    [
      'another event name without extra',
      [{ name: 'MATCH', value: 'af_custom_match' }],
      'ad_match',
      {},
      [['af_custom_match', {}]],
    ],
    [
      'the value under another name',
      [
        {
          name: 'SIGN_UP',
          value: 'af_complete_registration',
          extra: { valueParamName: 'af_revenue' },
        },
      ],
      'ad_sign_up',
      { value: 9.99, method: 'phone' },
      [['af_complete_registration', { af_revenue: 9.99, af_registration_method: 'phone' }]],
    ],
    [
      'the value switched off',
      [{ name: 'SIGN_UP', value: null, extra: { sendValue: false } }],
      'ad_sign_up',
      { value: 3 },
      [['af_registration', {}]],
    ],
    [
      'an entry for another key only',
      [{ name: 'MATCH', value: 'af_custom_match' }],
      'ad_sign_up',
      { method: 'google' },
      [['af_registration', { af_registration_method: 'google' }]],
    ],
  ])('with %s', async (_case, list, event, params, sent) => {
    await launch({ lists: { APP_APPSFLYER_AD_EVENTS: list } });
    emit(event, params);
    expect(appsFlyer.calls('logEvent')).toEqual(sent);
  });
});

describe('the analytics service', () => {
  it('starts from the configuration lists and describes the installation', async () => {
    // The reporter asks for the notification permission during its start, so the answer must be in
    // place before `launch` loads it.
    prepare = () => {
      const nativeModule = require('@test/standIns') as typeof StandIns;
      nativeModule.nativeModuleStandIn.setAnswer('areNotificationsEnabled', { value: false });
    };
    await launch({
      lists: {
        REACT_APP_TD_APP_ID: [{ name: 'ta_app_id', value: 'td-app' }],
        REACT_APP_TD_SERVER_URL: [{ name: 'ta_server_url', value: 'https://td.example' }],
      },
    });
    expect(thinkingData.calls('init')).toEqual([
      [{ appId: 'td-app', serverUrl: 'https://td.example', enableLog: false, mode: 'normal' }],
    ]);
    expect(thinkingData.calls('setSuperProperties')).toEqual([[{ client_version: '1.0.0' }]]);
    expect(thinkingData.calls('enableAutoTrack')).toEqual([
      [['appInstall', 'appStart', 'appEnd', 'appCrash']],
    ]);
    // The offset comes from the SDK's preset properties and the permission from the answer set
    // above. The language is read from the same look-up the reporter uses, so the test does not
    // depend on the device's locale.
    expect(thinkingData.calls('userSet')).toEqual([
      [
        {
          zone_offset: 0,
          notification_enabled: false,
          system_language: getLocales()[0]?.languageTag,
        },
      ],
    ]);
  });

  it('still sets the user properties when the device look-ups fail', async () => {
    prepare = () => {
      thinkingData.setAnswer('getDeviceId', { error: new Error('no id') });
      thinkingData.setAnswer('getPresetProperties', { error: new Error('no presets') });
    };
    await launch();
    expect(thinkingData.calls('init')).toEqual([
      [{ appId: '', serverUrl: '', enableLog: false, mode: 'normal' }],
    ]);
    // The permission is looked up after the two calls that fail, so a true value here shows that
    // the later steps still ran.
    expect(thinkingData.calls('userSet')[0][0]).toMatchObject({ notification_enabled: true });
  });

  it('logs in a member restored at launch, who never signs in again', async () => {
    await launch({
      phone: { record: { _persist: { version: 0 }, user: { currentUser: MEMBER } } },
    });
    expect(thinkingData.calls('login')).toEqual([['100001']]);
    // The start records a call of its own with `client_version`, so the member's properties are
    // searched for among the calls.
    expect(thinkingData.calls('setSuperProperties')).toContainEqual([{ sex: 'female', age: 27 }]);
    // The SDK is given a function, not an object; calling it yields the properties as they stand
    // at that moment.
    const [[properties]] = thinkingData.calls('setDynamicSuperProperties');
    // No point has changed since the launch, so the four point fields are empty. `age` is absent
    // because it goes out as a super property only.
    expect(properties()).toEqual({
      type: 'normal',
      sub_type: 2,
      sex: 'female',
      nick_name: 'Ava',
      follow_count: 4,
      fan_count: 9,
      scene: '',
      from_scene: '',
      source: '',
      source_id: '',
    });
  });

  it('logs nobody in at its start when nobody is signed in', async () => {
    await launch();
    expect(thinkingData.calls('login')).toEqual([]);
    // The dynamic properties are first set by a member's data or a sign-out, so none are recorded
    // here.
    expect(thinkingData.calls('setDynamicSuperProperties')).toEqual([]);
  });

  it('follows sign-out and sign-in, sending the current point with every event', async () => {
    await launch({
      phone: { record: { _persist: { version: 0 }, user: { currentUser: MEMBER } } },
    });
    const { appEvents } = require('../../appEvents') as typeof AppEventsModule;
    const { AppPoints } = require('../../points/AppPoints') as typeof AppPointsModule;
    // A system notice runs an action on the Discover page.
    AppPoints.add(AppPoints.createPoint(0, 'Discover'));
    // The numeric source id 7 is sent as the text "7", as expected below.
    AppPoints.add(AppPoints.createPoint(1, 'A11', 'SYSTEM_NOTICE', 7));

    appEvents().logout();
    expect(thinkingData.calls('logout')).toHaveLength(1);
    expect(thinkingData.calls('unsetSuperProperty')).toEqual([['sex'], ['age']]);
    // The latest function replaces the one before it. `toEqual` also proves that no field of the
    // former member is left, while those of the point remain.
    const signedOut = thinkingData.calls('setDynamicSuperProperties').at(-1)![0];
    expect(signedOut()).toEqual({
      scene: 'Discover_A11',
      from_scene: 'Discover',
      source: 'SYSTEM_NOTICE',
      source_id: '7',
    });

    const { MyUserInfo } = require('../../../core/MyUserInfo') as typeof MyUserInfoModule;
    const next = MyUserInfo.fromVoUserInfo({ uid: 200002, nickName: 'Ben', sex: 'male', age: 30 })!;
    appEvents().login(next);
    // `login` sends the id, sex and age, but the dynamic properties change only with this second
    // call.
    appEvents().changeUserInfo(next);
    expect(thinkingData.calls('login').at(-1)).toEqual(['200002']);
    const signedIn = thinkingData.calls('setDynamicSuperProperties').at(-1)![0];
    expect(signedIn()).toMatchObject({ nick_name: 'Ben', sex: 'male', scene: 'Discover_A11' });
  });
});
