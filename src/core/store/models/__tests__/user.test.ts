/*
 * Follows a member through the user model: signing in, texting codes, loading and editing the
 * profile, and signing out. Tests run against a local back end whose data they read and change
 * directly, for instance to issue a code or end a session without going through the app. The
 * ticket lives in the global model and the member in the user model, and many checks are about
 * which of the two an effect stores, keeps or clears. The store is shared, so each test starts by
 * clearing both.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';
import type * as AppEventsModule from '../../../../analytics/appEvents';
import type * as ErrorsModule from '../../../errors';

const ZOE = '+1-2025550107'; // uid 100007, also Google zoe@example.com
const SHARED = '+1-2025550199'; // two accounts hold it
const NEW_NUMBER = '+44-7700900123';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;
/**
 * Assigned by require once the app has started, so that toBeInstanceOf compares with the class the
 * app itself throws. Only its type is imported above.
 */
let CaptchaCountdownError: typeof ErrorsModule.CaptchaCountdownError;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- effects yield what each test reads
const dispatch = (action: Record<string, unknown>) => app.store.dispatch(action as never) as any;
const state = () => app.store.getState();
/**
 * A zero time-out ends after the pending promise callbacks and the timers already due, which is
 * when signing out clears its state.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Issues a code directly in the back end and returns it. No countdown starts in the app, so tests
 * can log in repeatedly.
 */
const textCode = (mobile: string) => backEnd.server.ctx.data.codes.issue(mobile);

/** The application events sent while `run` runs, in order. */
async function eventsDuring(names: string[], run: () => Promise<unknown>) {
  const { appEvents } = require('../../../../analytics/appEvents') as typeof AppEventsModule;
  const seen: [string, unknown][] = [];
  // Listeners are attached before run starts, or its first events would be missed. Only the named
  // events are recorded.
  const listeners = names.map((name) =>
    appEvents().on(name, (params) => void seen.push([name, params])),
  );
  try {
    await run();
  } finally {
    // Done in finally, so that a failing run leaves no listener behind to record the events of
    // later tests.
    listeners.forEach((listener) => listener.remove());
  }
  return seen;
}

/**
 * Signs in the way the app's screen does. The login effect stores the ticket but not the member,
 * so the second dispatch stores the member it yielded.
 */
async function signIn(mobile = ZOE) {
  const user = await dispatch({
    type: 'user/loginByPhone',
    phoneNumber: mobile,
    validateCode: textCode(mobile),
  });
  dispatch({ type: 'user/saveCurrentUser', payload: user });
  return user;
}

beforeAll(async () => {
  app = await backEnd.startRequestLayer();
  ({ CaptchaCountdownError } = require('../../../errors') as typeof ErrorsModule);
});
beforeEach(async () => {
  silenceConsole('log', 'info', 'warn', 'error');
  // Clears the ticket together with the member. The way of the last login is kept by this action,
  // so the next line resets it separately.
  await dispatch({ type: 'user/cleanUserData', keepTicket: false });
  dispatch({ type: 'user/saveLastLoginType', payload: null });
});
afterEach(() => jest.restoreAllMocks());

describe('signing in', () => {
  it('stores the ticket of a phone login, fetches the IM token with it, and leaves the member to the screen', async () => {
    const user = await dispatch({
      type: 'user/loginByPhone',
      phoneNumber: ZOE,
      validateCode: textCode(ZOE),
    });
    expect(user).toMatchObject({ uid: 100007, userID: '100007', isNew: false });
    expect(typeof user.token).toBe('string');
    expect(state().global.ticket).toBe(user.ticket);
    // The mirror has to hold the new ticket too, as it is a second place where the ticket can be
    // read.
    expect(app.mirror.get('global.ticket')).toBe(user.ticket);
    // The member is still null here: storing it is left to the caller, which is why signIn needs
    // its second step.
    expect(state().user).toMatchObject({ currentUser: null, lastLoginType: 'phone' });
  });

  it('reports a new account after the phone login event', async () => {
    const events = await eventsDuring(['login_by_phone', 'ad_sign_up', 'register_complete'], () =>
      dispatch({
        type: 'user/loginByPhone',
        phoneNumber: NEW_NUMBER,
        validateCode: textCode(NEW_NUMBER),
      }),
    );
    // An exact list, so both the order and the absence of repeats are checked. A successful login
    // sends an empty error_message, not a missing one.
    expect(events).toEqual([
      ['login_by_phone', { is_success: true, error_message: '' }],
      ['ad_sign_up', { method: 'phone' }],
      ['register_complete', { method: 'phone' }],
    ]);
  });

  it('reports a refused phone login once, passes the error on and stores no ticket', async () => {
    // A valid code exists, so the refusal comes from the wrong code given and not from there being
    // none. Codes have four digits, so '0000x' can never match.
    textCode(ZOE);
    let failure: unknown;
    const events = await eventsDuring(['login_by_phone'], async () => {
      // The error is turned into a value, so that run finishes normally and the events seen until
      // then are returned.
      failure = await dispatch({
        type: 'user/loginByPhone',
        phoneNumber: ZOE,
        validateCode: '0000x',
      }).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(app.ServiceError);
    // One entry means one report. The message is the error in text form, with the class name in
    // front.
    expect(events).toEqual([
      [
        'login_by_phone',
        { is_success: false, error_message: 'ServiceError: Verification code error' },
      ],
    ]);
    expect(state().global.ticket).toBeNull();
    expect(state().user.lastLoginType).toBeNull();
  });

  // The tokens carry the address of the account to match, so each row reaches an account that
  // already exists.
  it.each([
    ['user/loginByGoogle', { idToken: 'demo:google:zoe@example.com' }, 'google'],
    ['user/loginByFacebook', { accessToken: 'demo:facebook:leo@example.com' }, 'facebook'],
  ])('%s signs in to the account bound to the token', async (type, fields, kind) => {
    const user = await dispatch({ type, ...fields });
    expect(user.token).toEqual(expect.any(String));
    expect(state().global.ticket).toBe(user.ticket);
    expect(state().user.lastLoginType).toBe(kind);
  });

  it('links a login that matches two accounts to the one chosen, which becomes current', async () => {
    const login = await dispatch({
      type: 'user/loginByPhone',
      phoneNumber: SHARED,
      validateCode: textCode(SHARED),
    });
    expect(login.repeatUsers).toHaveLength(2);
    // Takes the second of the two, so that an effect which always used the first would be noticed.
    const chosen = String(login.repeatUsers[1].id);
    // The code from the first login ties the choice to that login; the password or text code is
    // not asked for again.
    const user = await dispatch({
      type: 'user/switchBindAccount',
      code: login.code,
      userId: chosen,
    });
    expect(user.id).toBe(chosen);
    // Unlike the phone login, this effect stores the member itself.
    expect(state().user.currentUser).toMatchObject({ id: chosen, token: user.token });
    expect(state().global.ticket).toBe(user.ticket);
    // The choice brings a new ticket, which replaces the one from the ambiguous login.
    expect(user.ticket).not.toBe(login.ticket);
  });

  it("signs a tester in at once by the account's number", async () => {
    // The number is given as text here and as a number in other tests; both forms are accepted.
    const user = await dispatch({ type: 'test/testLogin', id: '100008' });
    expect(state().user.currentUser).toMatchObject({ uid: 100008, nickName: 'Leo' });
    expect(state().user.currentUser?.token).toBe(user.token);
    expect(state().user.lastLoginType).toBe('phone');
    // A real request shows that the back end accepts the stored ticket as this member's.
    await expect(app.request('api/m1/info')).resolves.toMatchObject({ uid: 100008 });
  });

  it('fails the testers’ login for an unknown account and keeps the session held', async () => {
    await signIn();
    const ticket = state().global.ticket;
    await expect(dispatch({ type: 'test/testLogin', id: 999 })).rejects.toThrow(
      'No member with the id 999.',
    );
    // The ticket may be replaced only once the new login has succeeded, so a mistyped number does
    // not sign the tester out.
    expect(state().global.ticket).toBe(ticket);
  });
});

describe('the verification code', () => {
  const NOW = 1_700_000_000_000;
  const sendCode = (phoneNumber: string) => dispatch({ type: 'user/sendCaptcha', phoneNumber });
  // The app's list, and the back end's own copy of it, which holds repeats back for as long.
  const setCountdownList = (items: { name: string; value: unknown }[] | undefined) => {
    dispatch({ type: 'config/save', payload: { APP_CAPTCHA_COUNTDOWN: items } });
    const lovs = backEnd.server.ctx.data.lovs;
    if (items) {
      lovs.set(
        'APP_CAPTCHA_COUNTDOWN',
        items.map((item) => ({ name: item.name, value: String(item.value), description: '' })),
      );
    } else lovs.delete('APP_CAPTCHA_COUNTDOWN');
  };

  beforeEach(() => {
    // Only the clock: the server and the requests keep their timers.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
    });
    // A countdown left by an earlier test could hold back the first code of the next one.
    dispatch({ type: 'user/saveCaptchaCountDown', payload: null });
    setCountdownList([{ name: 'seconds', value: 30 }]);
  });
  afterEach(() => jest.useRealTimers());

  it('texts a code and holds further codes to that number back until the countdown ends', async () => {
    await sendCode(ZOE);
    const texted = backEnd.server.ctx.data.codes.latest(ZOE);
    expect(texted).toMatch(/^\d{4}$/);
    // 30 seconds from the list become NOW + 30,000 ms, stored with the number that the countdown
    // belongs to.
    expect(state().user.captchaCountDown).toEqual({ phoneNumber: ZOE, targetDate: NOW + 30_000 });

    jest.setSystemTime(NOW + 29_999);
    // At 29,999 ms one millisecond is left, so the send is refused. The rejection is caught as a
    // value to look at its class, text and data.
    const early = await sendCode(ZOE).catch((error: unknown) => error);
    expect(early).toBeInstanceOf(CaptchaCountdownError);
    expect(String(early)).toBe('The countdown is not over');
    // The error carries the running countdown, so a caller can show how long is left.
    expect(early.data).toEqual({ phoneNumber: ZOE, targetDate: NOW + 30_000 });
    // Nothing was sent: the texted code still works.
    expect(backEnd.server.ctx.data.codes.latest(ZOE)).toBe(texted);

    // Exactly at targetDate the countdown counts as over, so the limit itself is already allowed.
    jest.setSystemTime(NOW + 30_000);
    await sendCode(ZOE);
    expect(backEnd.server.ctx.data.codes.latest(ZOE)).not.toBe(texted);
  });

  it('texts another number at once, its countdown replacing the first', async () => {
    await sendCode(ZOE);
    jest.setSystemTime(NOW + 1000);
    await sendCode(NEW_NUMBER);
    // Only one countdown is held at a time. Sent 1000 ms later, the second ends at 1000 + 30,000 =
    // 31,000 ms after NOW, and the first number's is gone.
    expect(state().user.captchaCountDown).toEqual({
      phoneNumber: NEW_NUMBER,
      targetDate: NOW + 31_000,
    });
  });

  // A missing list, a list without the wanted item and a value that cannot be read as a number all
  // fall back to 60 seconds.
  it.each([
    ['no list', undefined],
    ['no "seconds" item', [{ name: 'minutes', value: 2 }]],
    ['a "seconds" value that is not a number', [{ name: 'seconds', value: 'soon' }]],
  ])('counts down 60 seconds with %s', async (_, items) => {
    setCountdownList(items);
    await sendCode(ZOE);
    expect(state().user.captchaCountDown?.targetDate).toBe(NOW + 60_000);
  });

  it('starts no countdown when the back end refuses to text the number', async () => {
    // This is Zoe's number without its '+1-' prefix, which the back end refuses.
    await expect(sendCode('2025550107')).rejects.toBeInstanceOf(app.ServiceError);
    // The countdown starts only after the back end has accepted the number, so the user can
    // correct it and send again at once.
    expect(state().user.captchaCountDown).toBeNull();
  });
});

describe('loading the member', () => {
  it('loads the member of the held ticket with the IM token, the ticket as sent', async () => {
    const login = await signIn();
    // Only the member is dropped, while the ticket stays, much as when the app starts with a
    // ticket already held.
    dispatch({ type: 'user/saveCurrentUser', payload: null });
    const user = await dispatch({ type: 'user/getCurrentUser' });
    expect(user).toMatchObject({ uid: 100007, ticket: login.ticket, token: expect.any(String) });
    // The object yielded is the very one stored, not a copy.
    expect(state().user.currentUser).toBe(user);
  });

  it('ends signed out, keeping the ticket, when the back end refuses the ticket', async () => {
    dispatch({ type: 'global/saveTicket', payload: 'T-ended' });
    // A refusal ends in null and not in a rejection, so the caller can treat it as being signed
    // out.
    await expect(dispatch({ type: 'user/getCurrentUser' })).resolves.toBeNull();
    expect(state().user.currentUser).toBeNull();
    expect(state().global.ticket).toBe('T-ended');
  });

  it('refreshes the member, keeping the IM token that the answer lacks', async () => {
    const login = await signIn();
    // Changed directly on the back end, so only a refresh can bring the new name into the app.
    backEnd.server.ctx.data.members.get(String(login.id))!.nickName = 'Zoey';
    await dispatch({ type: 'user/refreshUserInfo' });
    // userName follows nickName, and the token has to be carried over from the held member because
    // the answer has none.
    expect(state().user.currentUser).toMatchObject({
      nickName: 'Zoey',
      userName: 'Zoey',
      token: login.token,
    });
  });

  it('keeps the held member when refreshing fails, and tells nobody', async () => {
    const login = await signIn();
    // Ends the session behind the app's back: the app still holds the ticket, and the refresh is
    // refused.
    await backEnd.server.ctx.data.sessions.end(login.ticket);
    const held = state().user.currentUser;
    await expect(dispatch({ type: 'user/refreshUserInfo' })).resolves.toBeUndefined();
    // Identity is compared, so the failure must not even rebuild the member.
    expect(state().user.currentUser).toBe(held);
  });

  it('merges a renewed IM token into the member', async () => {
    const login = await signIn();
    // The effect yields just the token; the rest of the member, such as the uid, must stay around
    // it.
    const token = await dispatch({ type: 'user/getZegoToken' });
    expect(state().user.currentUser).toMatchObject({ uid: login.uid, token });
  });
});

describe('binding and profile', () => {
  it('binds a phone number with its code and takes the answer into the member', async () => {
    await dispatch({ type: 'test/testLogin', id: 100001 });
    const answer = await dispatch({
      type: 'user/bindPhone',
      phoneNumber: NEW_NUMBER,
      validateCode: textCode(NEW_NUMBER),
    });
    // The back end splits the number at the hyphen: '+44-7700900123' becomes the area code '+44'
    // and the mobile '7700900123'.
    expect(answer).toMatchObject({ areaCode: '+44', mobile: '7700900123' });
    expect(state().user.currentUser).toMatchObject({ uid: 100001, mobile: '7700900123' });
  });

  it.each([
    ['user/bindGoogle', { idToken: 'demo:google:ava@example.com' }, 'google'],
    ['user/bindFacebook', { accessToken: 'demo:facebook:ava@example.com' }, 'facebook'],
  ])('%s binds the account and takes the answer into the member', async (type, fields, field) => {
    // Signs in with an account other than Zoe's and binds it to an address that matches its own
    // name.
    await dispatch({ type: 'test/testLogin', id: 100001 });
    const answer = await dispatch({ type, ...fields });
    expect(answer[field]).toBe('ava@example.com');
    expect(state().user.currentUser).toMatchObject({ uid: 100001, [field]: 'ava@example.com' });
  });

  it('refuses a wrong code and leaves the member as it was', async () => {
    await dispatch({ type: 'test/testLogin', id: 100001 });
    const held = state().user.currentUser;
    // Issues a real code for the number, so that '9999x' is refused for being wrong.
    textCode(NEW_NUMBER);
    await expect(
      dispatch({ type: 'user/bindPhone', phoneNumber: NEW_NUMBER, validateCode: '9999x' }),
    ).rejects.toThrow('Verification code error');
    expect(state().user.currentUser).toBe(held);
  });

  it('stores the profile fields as the back end stored them', async () => {
    await signIn();
    // The blanks around the name are trimmed on the back end. The store takes the values from the
    // answer, not those sent, and therefore holds 'Zoe B'.
    await dispatch({ type: 'user/updateUserProfile', data: { nickName: '  Zoe B  ' } });
    expect(state().user.currentUser).toMatchObject({ nickName: 'Zoe B', userName: 'Zoe B' });
  });
});

describe('clearing counters', () => {
  it.each([
    ['user/clearNewFanCount', 'newFanCount'],
    ['user/clearNewVisitorCount', 'newVisitorCount'],
  ])('%s clears the count on the back end and in the member', async (type, field) => {
    const login = await signIn();
    const member = backEnd.server.ctx.data.members.get(String(login.id))!;
    // The count is raised on the back end first, and the refresh below brings the 4 into the app.
    // Without this, a 0 at the end would prove nothing.
    (member as unknown as Record<string, number>)[field] = 4;
    await dispatch({ type: 'user/refreshUserInfo' });
    expect(state().user.currentUser?.[field]).toBe(4);
    await dispatch({ type });
    expect(state().user.currentUser?.[field]).toBe(0);
    // Checked on the back end too, as a count cleared only in the app would return with the next
    // refresh.
    expect((member as unknown as Record<string, number>)[field]).toBe(0);
  });
});

describe('signing out and deleting the account', () => {
  it.each([
    ['user/logout', 'the session ends'],
    ['user/logoff', 'the account is gone'],
  ])(
    '%s calls the back end first, then clears the ticket and the member on the next turn (%s)',
    async (type) => {
      const login = await signIn();
      await dispatch({ type });
      // The member is still there right after the effect ends, so code that continues from it can
      // read the member one last time. The clearing waits for a later turn.
      expect(state().user.currentUser).not.toBeNull();
      await nextTurn();
      expect(state().user.currentUser).toBeNull();
      expect(state().global.ticket).toBeNull();
      // Puts the old ticket back to show that the back end has ended it, and that the app did not
      // merely forget it.
      dispatch({ type: 'global/saveTicket', payload: login.ticket });
      await expect(app.request('api/m1/info')).rejects.toMatchObject({ code: 401 });
    },
  );

  it('leaves nothing of the member for the next one on the phone', async () => {
    await signIn();
    // From here on one value is put into each slice that belongs to the member, and the last line
    // sets one that belongs to the phone.
    dispatch({ type: 'block/saveBlackList', payload: [{ groupId: 'g1' }] });
    dispatch({ type: 'block/addBlackList', payload: { groupId: 'g2' } });
    dispatch({ type: 'like/addLike', payload: { id: 'm009' } });
    dispatch({ type: 'unread_counts/save', payload: { '0': 3 } });
    dispatch({ type: 'location/changeLocationTime', payload: 1700000000000 });
    dispatch({ type: 'user/saveOfflineModels', payload: [100001] });
    dispatch({ type: 'test/saveUseTestTools', payload: true });

    await dispatch({ type: 'user/logout' });
    // The slices are cleared on the next turn as well, so reading them earlier would still find
    // the old values.
    await nextTurn();

    // The loaded list and both lists of local changes must go; a leftover block would be applied
    // to the next member.
    expect(state().block).toEqual({ blackList: [], addBlackList: [], removeBlackList: [] });
    expect(state().like.likeMeList).toEqual([]);
    expect(state().unread_counts).toEqual({});
    expect(state().location.time).toBe(0);
    expect(state().user.offlineModels).toEqual([]);
    // Phone-wide: tester mode and the way of the last login stay.
    expect(state().test.useTestTools).toBe(true);
    expect(state().user.lastLoginType).toBe('phone');
  });

  it('keeps the member signed in when the back end refuses the deletion', async () => {
    await signIn();
    const held = state().user.currentUser;
    // Removes the account on the back end first, so the deletion request is refused with 401.
    backEnd.server.ctx.data.removeMember(String(held?.id));
    await expect(dispatch({ type: 'user/logoff' })).rejects.toMatchObject({ code: 401 });
    // A wrongly scheduled clearing would only show after this turn, so the check has to wait for
    // it.
    await nextTurn();
    expect(state().user.currentUser).toBe(held);
  });

  it('keeps the ticket and the member’s lists when only the member is cleared', async () => {
    const login = await signIn();
    dispatch({ type: 'block/saveBlackList', payload: [{ groupId: 'g1' }] });
    // The same action as in the hook before each test, but with keepTicket true it touches neither
    // the ticket nor the lists of other models.
    await dispatch({ type: 'user/cleanUserData', keepTicket: true });
    expect(state().user.currentUser).toBeNull();
    expect(state().global.ticket).toBe(login.ticket);
    expect(state().block.blackList).toEqual([{ groupId: 'g1' }]);
  });
});
