/*
 * Tests the page where the texted code is typed, reached as a user would: a number is entered, a
 * code is sent, and the code page opens. `openCodePage` then reads the real code from the local
 * back end, so that a case can type it or a wrong one. The cases follow the login that the fourth
 * digit starts, up to onboarding, the tabs or the link dialog, and then the resend link with its
 * countdown. Each case uses a number of its own; some of them belong to seeded members.
 */
import { callBackEnd } from '@test/callBackEnd';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type { RegionEntry } from '../../../../components/base/RegionPicker';
import { openPhoneLogin, type PhoneLogin } from './support/openPhoneLogin';

const backEnd = setUpLocalBackEnd();
let phone: PhoneLogin;

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  phone?.app.unmount();
  jest.restoreAllMocks();
});

/** The phone page with the US, a code texted to `number`, and the code page open. */
async function openCodePage(number: string) {
  const us: RegionEntry = await callBackEnd(backEnd.server.url, '/p1/default/country');
  phone = await openPhoneLogin(backEnd.server.url, us);
  const { typeNumber, press, topId, settle } = phone;
  await typeNumber(number);
  await press(topId('login.phone.send'));
  await settle(() => expect(phone.focusedRoute().name).toBe('LoginCaptcha'));
  // Must equal what the phone page sends, so `number` has to come without blanks: "2025550160"
  // gives "+1-2025550160".
  const mobile = `+1-${number}`;
  // The number has to be encoded, because a bare "+" in a query string is commonly read as a
  // space; it travels as "%2B1-2025550160".
  const code: string = await callBackEnd(
    backEnd.server.url,
    `/__admin/sms/last?mobile=${encodeURIComponent(mobile)}`,
  );
  return { ...phone, code, mobile };
}

/** Logins the back end received. */
const logins = () => backEnd.server.received.filter((request) => request.path === '/l1/mobile/new');
/** A code other than `code`. */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

describe('typing the code', () => {
  it('sends nothing for three digits; the fourth signs a new number in and opens the onboarding', async () => {
    const { typeCode, boxes, code, mobile, settle, app, state } = await openCodePage('2025550160');
    await typeCode(code.slice(0, 3));
    expect(boxes()).toEqual([...code.slice(0, 3), '']);
    // Three filled boxes must not start a login; the fourth digit is the only trigger, as there is
    // no button to press.
    expect(logins()).toEqual([]);

    await typeCode(code);
    await settle(() => expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']));
    // Exactly one login, with the full code, so neither the partial entry nor a repeated render
    // sent another.
    expect(logins().map((request) => request.query)).toEqual([{ mobile, checkCode: code }]);
    expect(state().user.currentUser).toMatchObject({ isNew: true, ticket: state().global.ticket });
    expect(state().user.lastLoginType).toBe('phone');
  });

  it('takes a pasted " 12345 " as "1234"; a wrong code empties the boxes and shows the error, and a new try signs in', async () => {
    const { typeCode, boxes, code, settle, toasts, app, focusedRoute } =
      await openCodePage('2025550161');
    const bad = wrong(code);
    // With a wrong code of "0000" this types " 00005 ": the blanks are dropped, then the text is
    // cut to the four boxes, leaving "0000".
    await typeCode(` ${bad}5 `);
    await settle(() => expect(toasts()).toEqual(['ServiceError: Verification code error']));
    // A single entry shows that the surplus fifth digit did not cause a second login.
    expect(logins().map((request) => (request.query as { checkCode: string }).checkCode)).toEqual([
      bad,
    ]);
    expect(boxes()).toEqual(['', '', '', '']);
    expect(focusedRoute().name).toBe('LoginCaptcha');

    // The emptied boxes must take a new code without the page being opened again.
    await typeCode(code);
    await settle(() => expect(app.rootRouteNames()).toEqual(['Home', 'UserLoginProfile']));
  });

  it('closes the login screens for a returning complete member, who sees the tabs', async () => {
    const { typeCode, code, settle, byId, state, app } = await openCodePage('2025550107');
    await typeCode(code);
    await settle(() => expect(byId('discover.page')).toBeTruthy());
    // A complete member skips onboarding, so nothing is opened over Home, and Home shows its tabs
    // in place of the login screens.
    expect(app.rootRouteNames()).toEqual(['Home']);
    expect(state().user.currentUser).toMatchObject({ uid: 100007 });
  });

  it('opens the link modal over the page for a number two members share, keeping the code', async () => {
    const { typeCode, code, settle, boxes, state, app, focusedRoute } =
      await openCodePage('2025550199');
    // The code is right, but two members hold this number, so the answer is a choice of accounts
    // instead of a member.
    await typeCode(code);
    await settle(() => expect(app.screen().getByText('Clara')).toBeTruthy());
    expect(app.screen().getByText('Dean')).toBeTruthy();
    expect(state().user.currentUser).toBeNull();
    expect(focusedRoute().name).toBe('LoginCaptcha');
    // Unlike after a wrong code, the boxes stay filled: the code was accepted and only the account
    // is still open.
    expect(boxes()).toEqual([...code]);
  });
});

describe('resending', () => {
  it('is disabled with the seconds left while the countdown runs, and texts again once it has ended', async () => {
    const { app, topId, press, settle, smsEvents, mobile, state } =
      await openCodePage('2025550162');
    // A function, so that each check finds the link as last rendered and not the props of an
    // earlier render.
    const resend = () => topId('login.captcha.resend');
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    // A new countdown starts at 60; 59 is accepted too, as a second may pass before the text is
    // read. toMatch needs a string, so the label has to be rendered as one string.
    expect(app.rtl.within(resend()).getByText(/^\(\d+s\)$/).props.children).toMatch(
      /^\((59|60)s\)$/,
    );

    // The countdown has run out (on both ends): the record goes, the link comes back.
    await app.act(() =>
      app.store.dispatch({
        type: 'user/saveCaptchaCountDown',
        payload: { phoneNumber: mobile, targetDate: Date.now() - 1 },
      }),
    );
    // The back end keeps a wait of its own. Without this it would refuse the resend with "A code
    // was just sent", as in the next case.
    backEnd.server.ctx.data.codes.clear();
    // A target date in the past is enough: the running app removes the record by itself.
    await settle(() => expect(state().user.captchaCountDown).toBeNull());
    expect(resend().props.accessibilityState).toMatchObject({ disabled: false });

    await press(resend());
    await settle(() => expect(state().user.captchaCountDown?.phoneNumber).toBe(mobile));
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    // The list also holds the login_sms_send event from opening the page, so only the last entry
    // is compared.
    expect(smsEvents.at(-1)).toEqual([
      'login_sms_resend',
      { is_success: true, error_message: undefined },
    ]);
  });

  it("shows the back end's refusal and stays enabled", async () => {
    const { app, topId, press, settle, smsEvents, toasts, state } =
      await openCodePage('2025550163');
    // The app has no countdown left, while the back end still waits.
    await app.act(() => app.store.dispatch({ type: 'user/saveCaptchaCountDown', payload: null }));
    await press(topId('login.captcha.resend'));
    await settle(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatch(/^ServiceError: A code was just sent/);
    // A refused resend starts no countdown, which is why the link can be pressed again at once.
    expect(state().user.captchaCountDown).toBeNull();
    expect(topId('login.captcha.resend').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // The event carries the very text that the user saw.
    expect(smsEvents.at(-1)).toEqual([
      'login_sms_resend',
      { is_success: false, error_message: toasts()[0] },
    ]);
  });
});

describe('without a phone number', () => {
  it('sends nothing, neither on four digits nor on resend', async () => {
    const us: RegionEntry = await callBackEnd(backEnd.server.url, '/p1/default/country');
    phone = await openPhoneLogin(backEnd.server.url, us);
    const { app, typeCode, press, topId, settle, focusedRoute } = phone;
    // Goes to the page directly, without the params the phone page would pass, so there is no
    // number to log in with or to text.
    await app.act(() => app.navigate('Home', { screen: 'LoginCaptcha' }));
    await settle(() => expect(focusedRoute().name).toBe('LoginCaptcha'));
    await typeCode('1234');
    await press(topId('login.captcha.resend'));
    // A request that must not happen cannot be awaited, so 200 ms are left for one to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The back end also records unrelated calls, such as the one for the default country, so only
    // the two paths of interest are looked at.
    expect(
      backEnd.server.received.filter((request) =>
        ['/l1/mobile/new', '/p1/send/checkCode'].includes(request.path),
      ),
    ).toEqual([]);
  });
});
