/*
 * Drives the event manager through reporters whose senders are mocks, checking who takes an event,
 * what the sender receives, and what late registration, listeners and failures do. The type
 * imports leave nothing at run time, so the class under test comes from the require in beforeEach,
 * which runs before each test and starts with no manager and no reporters. Tests then build the
 * reporters they need, and the routing and naming tests share one helper that registers three of
 * them with differing white lists.
 */
import type { ReporterOptions, ReporterSender } from '../AnalyticsReporter';
import type * as ManagerModule from '../AppEventsManager';
import APP_EVENTS, { APP_EVENT_GROUPS } from '../appEventTables';
import { MyUserInfo } from '../../core/MyUserInfo';

let AppEventsManager: typeof ManagerModule.AppEventsManager;

beforeEach(() => {
  // One manager per process: every test gets a fresh module.
  jest.isolateModules(() => {
    // The single instance sits in a static field of the module, so a private module registry gives
    // a class whose field is still undefined. With a shared module, the second test to register
    // 'DB' would fail on the taken name.
    ({ AppEventsManager } = require('../AppEventsManager'));
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The three reporters of the app, by their lists.
const THINKING_DATA = [
  'click_login_by_phone',
  'click_login_by_google',
  'click_login_by_facebook',
  'login_by_phone',
  'login_sms_send',
  'login_sms_resend',
  'register_complete_step',
  'evaluate_popup_exposure',
  'evaluate_popup_click',
  'user_block_chater',
  'location_authorization',
  'preview_media',
];

/**
 * All three refuse with '*' whatever their white list does not name, so an event reaches exactly
 * the reporters that list it. For DB and TA an undefined `configs` falls back to the empty record,
 * and events go out under their own names.
 */
function registerAppReporters() {
  const manager = AppEventsManager.getInstance();
  const senders = { FB_FOR_AF: jest.fn(), DB: jest.fn(), TA: jest.fn() };
  const lists = {
    FB_FOR_AF: Object.values(APP_EVENT_GROUPS.AD),
    DB: Object.values(APP_EVENT_GROUPS.DB),
    TA: THINKING_DATA,
  };
  for (const name of ['FB_FOR_AF', 'DB', 'TA'] as const) {
    manager.registerReporter({
      name,
      sender: senders[name],
      whiteList: lists[name],
      blackList: '*',
      configs:
        name === 'FB_FOR_AF'
          ? { ad_sign_up: { name: 'af_registration' }, ad_match: 'af_match' }
          : undefined,
    });
  }
  return { manager, senders };
}

describe('AppEventsManager', () => {
  it('is one instance per process', () => {
    const manager = AppEventsManager.getInstance();
    expect(AppEventsManager.getInstance()).toBe(manager);
    // getInstance has already filled the static field by now, which is what makes the constructor
    // throw.
    expect(() => new AppEventsManager()).toThrow('AppEventsManager instance already exists.');
  });

  // The name is checked first, then whether it is taken, then the sender. The last row breaks two
  // rules and must report the name.
  it.each([
    ['an empty name', { name: '', sender: jest.fn() }, 'Reporter name empty!'],
    ['a taken name', { name: 'DB', sender: jest.fn() }, 'Reporter name always exits!'],
    [
      'a sender that is not a function',
      { name: 'X', sender: 'nope' },
      'Reporter sender must be a function!',
    ],
    ['an empty name and no sender', { name: '', sender: undefined }, 'Reporter name empty!'],
  ])('refuses a reporter with %s', (_, options, message) => {
    const manager = AppEventsManager.getInstance();
    const first = manager.registerReporter({ name: 'DB', sender: jest.fn() });
    expect(() => manager.registerReporter(options as unknown as ReporterOptions)).toThrow(message);
    // The checks run before the map is written, so a refused registration leaves the earlier
    // reporter in place.
    expect(manager.getReporter('DB')).toBe(first);
  });

  // White list entries are compared exactly, case included, so 'share' and 'SHARE' each need their
  // own entry. With no taker, emit returns false.
  it.each([
    ['login_by_phone', ['TA']],
    ['preview_media', ['TA']],
    ['ad_match', ['FB_FOR_AF']],
    ['ad_sign_up', ['FB_FOR_AF']],
    ['share', ['DB']],
    ['SHARE', ['DB']],
    ['app_click_task_action', ['DB']],
    ['trigger_action', []],
    ['fetch_initial_data', []],
  ])('hands %j only to %j', (event, takers) => {
    const { manager, senders } = registerAppReporters();
    expect(manager.emit(event, { a: 1 })).toBe(takers.length > 0);
    for (const [name, sender] of Object.entries(senders)) {
      expect(sender.mock.calls.length).toBe(takers.includes(name) ? 1 : 0);
    }
  });

  // A string configuration is itself the name to send, a record gives its `name`, and without
  // either the event name is used. The sender also gets the raw configuration as its fourth
  // argument.
  it('sends under the configured name, with the parameters, options and configuration', () => {
    const { manager, senders } = registerAppReporters();
    manager.emit(APP_EVENT_GROUPS.AD.SIGN_UP, { method: 'google' }, { update_id: 5 });
    manager.emit(APP_EVENT_GROUPS.AD.MATCH, {});
    manager.emit(APP_EVENTS.LOGIN_BY_PHONE, { is_success: true });
    expect(senders.FB_FOR_AF.mock.calls).toEqual([
      ['af_registration', { method: 'google' }, { update_id: 5 }, { name: 'af_registration' }],
      ['af_match', {}, undefined, 'af_match'],
    ]);
    expect(senders.TA).toHaveBeenCalledWith(
      'login_by_phone',
      { is_success: true },
      undefined,
      undefined,
    );
  });

  it('reaches a reporter that registers after an event was first sent, from the next sending on', () => {
    const manager = AppEventsManager.getInstance();
    // With no reporter yet, this stores an empty set of answers for the event. Registering must
    // add the new reporter's answer to it, since emit does not ask again about an event it already
    // knows. The first sending is not replayed.
    manager.emit('login_by_phone', { n: 1 });
    const sender = jest.fn();
    manager.registerReporter({ name: 'TA', sender, whiteList: ['login_by_phone'], blackList: '*' });
    expect(sender).not.toHaveBeenCalled();
    manager.emit('login_by_phone', { n: 2 });
    expect(sender).toHaveBeenCalledWith('login_by_phone', { n: 2 }, undefined, undefined);
  });

  // The white list is asked first, so an event on both lists is taken, as the last row shows.
  it.each([
    // white list, black list, event, taken
    [['a'], '*', 'a', true],
    [['a'], '*', 'b', false],
    [[], ['x'], 'x', false],
    [[], ['x'], 'y', true],
    [[], [], 'z', true],
    [['x'], ['x'], 'x', true],
  ] as const)(
    'white list %j, black list %j: %j taken is %j',
    (whiteList, blackList, event, taken) => {
      const manager = AppEventsManager.getInstance();
      const sender = jest.fn();
      manager.registerReporter({ name: 'R', sender, whiteList, blackList });
      manager.emit(event);
      expect(sender).toHaveBeenCalledTimes(taken ? 1 : 0);
    },
  );

  it('keeps a failing sender from reaching the caller or the reporters after it', async () => {
    const manager = AppEventsManager.getInstance();
    const throwing: ReporterSender = () => {
      throw new Error('sdk down');
    };
    // A returned promise needs its own handling: the try block catches the throw of A, but a
    // rejection arrives later and would otherwise go unhandled.
    const rejecting: ReporterSender = () => Promise.reject(new Error('offline'));
    const last = jest.fn();
    manager.registerReporter({ name: 'A', sender: throwing, whiteList: ['e'], blackList: '*' });
    manager.registerReporter({ name: 'B', sender: rejecting, whiteList: ['e'], blackList: '*' });
    // Reporters are called in the order of registration, so C is reached only if the failures of A
    // and B stay contained.
    manager.registerReporter({ name: 'C', sender: last, whiteList: ['e'], blackList: '*' });
    expect(() => manager.emit('e')).not.toThrow();
    await Promise.resolve();
    expect(last).toHaveBeenCalledTimes(1);
  });

  // No reporter is registered here: listeners hang on the manager's own emitter, which fires
  // before the answers are looked up. After destroy the count must stay at 1.
  it('lets listeners of the manager hear every sending, taken or not', () => {
    const manager = AppEventsManager.getInstance();
    const heard = jest.fn();
    manager.on('trigger_action', heard);
    manager.emit('trigger_action', { type: 'jumpTo' });
    expect(heard).toHaveBeenCalledWith({ type: 'jumpTo' }, undefined);
    manager.destroy();
    manager.emit('trigger_action', {});
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('passes the member state to the reporters registered by then', () => {
    const manager = AppEventsManager.getInstance();
    const hooks = { onLogin: jest.fn(), onUserInfoChanged: jest.fn(), onLogout: jest.fn() };
    // The manager does not remember member state, so a reporter registered after this logout hears
    // nothing of it.
    manager.logout();
    manager.registerReporter({ name: 'TA', sender: jest.fn() }, hooks);
    expect(hooks.onLogout).not.toHaveBeenCalled();

    const user = MyUserInfo.fromVoUserInfo({ uid: 3 })!;
    manager.login(user);
    manager.changeUserInfo(user);
    manager.logout();
    expect(hooks.onLogin).toHaveBeenCalledWith(user);
    expect(hooks.onUserInfoChanged).toHaveBeenCalledWith(user);
    expect(hooks.onLogout).toHaveBeenCalledTimes(1);
  });

  // The hook runs inside the reporter's constructor, before the manager stores the reporter, so
  // getReporter would not find it yet from within the hook.
  it('tells a reporter once that it has been built', () => {
    const onRegistered = jest.fn();
    const reporter = AppEventsManager.getInstance().registerReporter(
      { name: 'TA', sender: jest.fn() },
      { onRegistered },
    );
    expect(onRegistered).toHaveBeenCalledTimes(1);
    expect(onRegistered).toHaveBeenCalledWith(reporter);
  });
});
