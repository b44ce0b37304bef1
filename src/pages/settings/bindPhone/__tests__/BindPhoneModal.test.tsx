/*
 * Drives the phone-binding dialog in the running app, from the account page to the bound number.
 * It covers input refused before a request is made, the text message with its countdown, a wrong
 * and then a right code, and a change of country. The region is put in the store before the dialog
 * opens, and the codes are read back from the local back end.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { openSettingsApp, type SettingsApp } from '../../__tests__/support/openSettingsApp';

const backEnd = setUpLocalBackEnd();
/** Ava: no phone bound. */
const AVA = 100001;
const US = { id: 1, name: 'United States', code: 'US', flag: '', areaCode: '+1', popular: true };
let screen: SettingsApp | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  screen?.app.unmount();
  screen = undefined;
});

/**
 * Opens the dialog with the given default region, or with none for null. The region is dispatched
 * first so that the dialog finds it on opening.
 */
async function openDialog(region: object | null = US) {
  screen = await openSettingsApp(backEnd.server.url, AVA);
  screen.app.store.dispatch({ type: 'app/saveDefaultRegion', payload: region });
  await screen.open('BindAccount');
  await screen.press('bindAccount.phone');
  await screen.wait(() => expect(screen!.has('bindPhone.dialog')).toBe(true));
  return screen;
}

const type = (id: string, text: string) =>
  screen!.app.act(() => screen!.app.rtl.fireEvent.changeText(screen!.top(id), text));
const calls = (path: string) => backEnd.server.received.filter((call) => call.path === path);
const sendLabel = () => screen!.textIn('bindPhone.send');

describe('the phone-binding dialog', () => {
  // The fourth column is the code to type, except for the word 'send', which means that Send is
  // pressed and no code is entered.
  it.each([
    ['no dialling code', null, ' 555 ', 'send', 'Please select a region!'],
    ['a blank number', US, '   ', 'send', 'Please enter phone number!'],
    ['a blank code', US, '5550100', '', 'Please enter verification code!'],
    ['a code of 3 characters', US, '5550100', '123', 'Please enter 4-digit verification code!'],
    ['a code of 5 characters', US, '5550100', '12345', 'Please enter 4-digit verification code!'],
  ])('refuses %s before any request', async (_case, region, number, code, toast) => {
    const { press, wait, toasts, has } = await openDialog(region);
    await type('bindPhone.number', number);
    if (code === 'send') {
      await press('bindPhone.send');
    } else {
      await type('bindPhone.code', code);
      await press('bindPhone.verify');
    }
    // The toast is awaited first, so the empty request lists below are read after the refusal and
    // not before the press took effect.
    await wait(() => expect(toasts()).toEqual([toast]));
    expect(calls('/p1/send/checkCode')).toEqual([]);
    expect(calls('/m1/bind/mobile')).toEqual([]);
    expect(has('bindPhone.dialog')).toBe(true);
  });

  it('texts the code to the trimmed number behind the dialling code, counts down, and binds', async () => {
    const { press, wait, toasts, has, state, call } = await openDialog();
    await type('bindPhone.number', ' 5550100 ');
    await press('bindPhone.send');
    await wait(() => expect(calls('/p1/send/checkCode')).toHaveLength(1));
    // The blanks around ' 5550100 ' are gone, and the dialling code is joined on with a hyphen.
    expect(calls('/p1/send/checkCode')[0].query).toEqual({ mobile: '+1-5550100' });
    // The number in brackets changes as the countdown runs, so the pattern accepts any digits.
    await wait(() => expect(sendLabel()).toMatch(/^Resend\|\(\d+\)$/));
    expect(screen!.top('bindPhone.send').props.accessibilityState?.disabled).toBe(true);

    // The back end keeps the last code it sent to a number, which spares the test a fixed code.
    // The wrong code below is chosen to differ from it even if it happens to be '0000'.
    const { d: sent } = await call('/__admin/sms/last', { mobile: '+1-5550100' });
    // A wrong code: the back end's refusal, the dialog kept with its input.
    await type('bindPhone.code', sent === '0000' ? '1111' : '0000');
    await press('bindPhone.verify');
    await wait(() => expect(toasts()).toHaveLength(1));
    expect(has('bindPhone.dialog')).toBe(true);
    // The field keeps the text as typed, blanks included; trimming affects only what is sent and
    // stored.
    expect(screen!.top('bindPhone.number').props.value).toBe(' 5550100 ');

    await screen!.settle(400);
    await type('bindPhone.code', String(sent));
    await press('bindPhone.verify');
    await wait(() => expect(has('bindPhone.dialog')).toBe(false));
    // Code and number are stored as separate fields, without the hyphen used in the request.
    expect(state().user.currentUser).toMatchObject({ areaCode: '+1', mobile: '5550100' });
    expect(screen!.textIn('bindAccount.phone.state')).toBe('Bound');
  });

  it('texts the code to the number of the country picked in the dialog', async () => {
    const { press, wait } = await openDialog();
    expect(screen!.textIn('bindPhone.region')).toContain('+1');
    await press('bindPhone.region');
    // Australia, from the back end's country list.
    await wait(() => expect(screen!.has('region.row.2')).toBe(true));
    await press('region.row.2');
    // The new dialling code must be showing before Send is pressed, or the message could still go
    // to a '+1' number.
    await wait(() => expect(screen!.textIn('bindPhone.region')).toContain('+61'));
    await type('bindPhone.number', '412345678');
    await press('bindPhone.send');
    await wait(() => expect(calls('/p1/send/checkCode')).toHaveLength(1));
    expect(calls('/p1/send/checkCode')[0].query).toEqual({ mobile: '+61-412345678' });
  });

  it('keeps Send disabled under a countdown started elsewhere, and frees it at the end', async () => {
    screen = await openSettingsApp(backEnd.server.url, AVA);
    const { app } = screen;
    app.store.dispatch({ type: 'app/saveDefaultRegion', payload: US });
    // Puts a countdown with 1.5 seconds left into the store, as if a code had been requested in
    // another place. No number is typed in this test, so the label comes from the store alone.
    app.store.dispatch({
      type: 'user/saveCaptchaCountDown',
      payload: { phoneNumber: '+1-5550100', targetDate: Date.now() + 1500 },
    });
    await screen.open('BindAccount');
    await screen.press('bindAccount.phone');
    await screen.wait(() => expect(screen!.has('bindPhone.dialog')).toBe(true));
    // Opening the page uses up part of the 1.5 seconds, so either 1 or 2 may be showing.
    expect(sendLabel()).toMatch(/^Resend\|\((1|2)\)$/);
    await screen.wait(() => expect(sendLabel()).toBe('Send'));
    // When the time is up the countdown is also removed from the store, and a dialog opened later
    // starts with Send free.
    expect(screen.state().user.captchaCountDown).toBeNull();
  });
});
