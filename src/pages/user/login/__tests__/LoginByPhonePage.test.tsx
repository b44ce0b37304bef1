/*
 * Tests the page that takes a phone number and has a code texted to it, in the running app against
 * a local back end. Each case opens the page through `open`, with the back end's default country
 * unless it passes another region, then types, presses send and compares what the user sees with
 * what the back end received. The checks cover the route, the toasts, the analytics events and the
 * stored countdown together, since one press affects all of them. The last block covers the number
 * field and the choice of a country.
 */
import { callBackEnd } from '@test/callBackEnd';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type { RegionEntry } from '../../../../components/base/RegionPicker';
import { openPhoneLogin, type PhoneLogin } from './support/openPhoneLogin';

const backEnd = setUpLocalBackEnd();
let phone: PhoneLogin;
/**
 * Fetched anew before each case, so it has no value yet while the describe blocks are being
 * collected.
 */
let us: RegionEntry;

beforeEach(async () => {
  silenceConsole('log', 'info', 'warn');
  us = await callBackEnd(backEnd.server.url, '/p1/default/country');
});
afterEach(() => {
  phone?.app.unmount();
  jest.restoreAllMocks();
});

/**
 * The default applies to undefined only: open() gives the default country, while open(null) opens
 * the page with no region at all.
 */
const open = async (region: RegionEntry | null = us) => {
  phone = await openPhoneLogin(backEnd.server.url, region);
  return phone;
};
/** The texting calls the back end received, by number. */
const texted = () =>
  backEnd.server.received
    .filter((request) => request.path === '/p1/send/checkCode')
    .map((request) => (request.query as { mobile?: string }).mobile);

describe('sending the code', () => {
  it('texts the trimmed number behind the dial code and "-", then opens the code page with it', async () => {
    const { typeNumber, press, settle, smsEvents, state, topId } = await open();
    // The blanks go before the parts are joined: "+1", "-" and "2025550150" make "+1-2025550150".
    // The same string is texted, passed to the code page and stored with the countdown.
    await typeNumber(' 2025550150 ');
    await press(topId('login.phone.send'));
    await settle(() => expect(phone.focusedRoute()?.name).toBe('LoginCaptcha'));
    expect(phone.focusedRoute()?.params).toEqual({ phoneNumber: '+1-2025550150' });
    expect(texted()).toEqual(['+1-2025550150']);
    expect(state().user.captchaCountDown).toEqual({
      phoneNumber: '+1-2025550150',
      targetDate: expect.any(Number),
    });
    // toEqual treats an undefined property like an absent one, so this also holds if error_message
    // is left out on success.
    expect(smsEvents).toEqual([['login_sms_send', { is_success: true, error_message: undefined }]]);
  });

  // With both fields missing the toast names the region, so the region is checked before the
  // number. A region without a dial code counts as none, and so does a number made of blanks.
  it.each([
    ['neither a region nor a number', null, '', 'Please select a region!'],
    [
      'a region without a dial code, and a number',
      { areaCode: '' },
      '2025550150',
      'Please select a region!',
    ],
    ['blanks for a number', 'us', '   ', 'Please enter phone number!'],
  ])(
    'with %s: toasts, texts nothing, keeps what was given',
    async (_case, region, number, text) => {
      // The table is built before beforeEach has fetched the country, so the row holds the word
      // 'us' and the value is looked up here.
      const given = region === 'us' ? us : (region as RegionEntry | null);
      const { typeNumber, press, settle, toasts, smsEvents, topId, regionText } = await open(given);
      await typeNumber(number);
      await press(topId('login.phone.send'));
      await settle(() => expect(toasts()).toEqual([text]));
      expect(texted()).toEqual([]);
      expect(smsEvents).toEqual([['login_sms_send', { is_success: false, error_message: text }]]);
      expect(phone.focusedRoute()?.name).toBe('LoginByPhone');
      // The field keeps its raw text, blanks included; trimming applies only to what is sent.
      expect(topId('login.phone.number').props.value).toBe(number);
      // Uses || and not ??, so that an empty dial code falls back to "Region" just as a null
      // region does.
      expect(regionText()).toBe(given?.areaCode || 'Region');
    },
  );

  it('refuses the same number while its countdown runs, and texts another one', async () => {
    const { typeNumber, press, settle, toasts, smsEvents, app, topId, state } = await open();
    // Puts a countdown with 30 seconds left straight into the store. Its number must have the full
    // "+1-2025550150" form, since it is compared with the number about to be texted.
    app.store.dispatch({
      type: 'user/saveCaptchaCountDown',
      payload: { phoneNumber: '+1-2025550150', targetDate: Date.now() + 30_000 },
    });
    await typeNumber('2025550150');
    await press(topId('login.phone.send'));
    await settle(() => expect(toasts()).toEqual(['The countdown is not over']));
    expect(texted()).toEqual([]);
    expect(phone.focusedRoute()?.name).toBe('LoginByPhone');
    expect(smsEvents).toEqual([
      ['login_sms_send', { is_success: false, error_message: 'The countdown is not over' }],
    ]);

    // The countdown blocks one number, not the page: changing the last digit is enough to text
    // again, and the new number then replaces the stored one.
    await typeNumber('2025550151');
    await press(topId('login.phone.send'));
    await settle(() => expect(phone.focusedRoute()?.name).toBe('LoginCaptcha'));
    expect(texted()).toEqual(['+1-2025550151']);
    expect(state().user.captchaCountDown?.phoneNumber).toBe('+1-2025550151');
  });

  it("shows the back end's refusal and keeps the number, with no countdown stored", async () => {
    const { typeNumber, press, settle, toasts, topId, state } = await open();
    await typeNumber(' 555 ');
    await press(topId('login.phone.send'));
    await settle(() => expect(toasts()).toHaveLength(1));
    // A number this short still reaches the back end: the page checks that there is one, and
    // leaves its validity to the server.
    expect(texted()).toEqual(['+1-555']);
    expect(toasts()[0]).toMatch(/^ServiceError: /);
    expect(phone.focusedRoute()?.name).toBe('LoginByPhone');
    expect(topId('login.phone.number').props.value).toBe(' 555 ');
    // The countdown belongs to a code that was really sent; after a refusal the user can correct
    // the number and send at once.
    expect(state().user.captchaCountDown).toBeNull();
  });
});

describe('the fields', () => {
  it('shows the clear control only while the number holds text, and empties it', async () => {
    const { typeNumber, topId, queryId, press } = await open();
    expect(queryId('login.phone.number.clear')).toBeNull();
    await typeNumber('20');
    await press(topId('login.phone.number.clear'));
    // Emptied, the field holds '' and not undefined, and the clear control goes with the text.
    expect(topId('login.phone.number').props.value).toBe('');
    expect(queryId('login.phone.number.clear')).toBeNull();
  });

  it('takes the default country once: a later answer does not change the open page', async () => {
    const { app, regionText } = await open(null);
    expect(regionText()).toBe('Region');
    // Stands for a default country that arrives late. act flushes the re-render, so a page that
    // followed the store would show the dial code by the next line.
    await app.act(() => app.store.dispatch({ type: 'app/saveDefaultRegion', payload: us }));
    expect(regionText()).toBe('Region');
  });

  it('takes the country picked in the picker route', async () => {
    const { press, topId, settle, regionText, typeNumber, state } = await open();
    await press(topId('pickRegion.field'));
    await settle(() => expect(phone.focusedRoute()?.name).toBe('PickRegion'));
    // The picker gets the current country by id, and the name of the event through which it hands
    // the choice back. The digits differ from one run to the next, so only their form is checked.
    expect(phone.focusedRoute()?.params).toEqual({
      defaultValue: us.id,
      callbackEventName: expect.stringMatching(/^pickRegion_\d{17}$/),
    });
    // The rows may come after the route has opened, so the row is awaited before it is pressed.
    await settle(() => expect(topId('region.row.1')).toBeTruthy());
    await press(topId('region.row.1'));
    await settle(() => expect(phone.focusedRoute()?.name).toBe('LoginByPhone'));
    expect(regionText()).toBe('+54');
    await typeNumber('11987654321');
    await press(topId('login.phone.send'));
    await settle(() => expect(phone.focusedRoute()?.name).toBe('LoginCaptcha'));
    // The picked dial code replaces "+1" in the number that is sent as well as on the page.
    expect(state().user.captchaCountDown?.phoneNumber).toBe('+54-11987654321');
  });
});
