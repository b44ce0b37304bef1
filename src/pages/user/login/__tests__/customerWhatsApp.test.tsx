import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { whenRestored } from '@test/startStore';
import { silenceConsole } from '@test/silenceConsole';
import { storeWrapper } from '@test/storeWrapper';
import type { AppStore } from '../../../../core/store/models';
import type * as SystemLinksModule from '../../../../core/navigation/testing/systemLinks';
import { customerWhatsAppLink, customerWhatsAppText } from '../customerWhatsAppLink';
import type * as HeaderModule from '../LoginHeaderRight';
import type * as HookModule from '../useOpenCustomerWhatsApp';

let store: AppStore;
let LoginHeaderRight: typeof HeaderModule.LoginHeaderRight;
let useOpenCustomerWhatsApp: typeof HookModule.useOpenCustomerWhatsApp;
let systemLinksStandIn: typeof SystemLinksModule.systemLinksStandIn;

beforeAll(async () => {
  ({ store } = require('../../../../core/store/store') as { store: AppStore });
  ({ LoginHeaderRight } = require('../LoginHeaderRight') as typeof HeaderModule);
  ({ useOpenCustomerWhatsApp } = require('../useOpenCustomerWhatsApp') as typeof HookModule);
  ({ systemLinksStandIn } = require('../../../../core/navigation/systemLinks') as {
    systemLinksStandIn: typeof SystemLinksModule.systemLinksStandIn;
  });
  await whenRestored(store);
});
beforeEach(() => silenceConsole('log', 'info', 'warn'));

type Item = { name: string; value: unknown };
/** The lists as the launch left them: held, so nothing is fetched. */
function holdLists(service: Item[], templates: Item[] = []) {
  store.dispatch({
    type: 'config/save',
    payload: { APP_CUSTOMER_SERVICE: service, CUSTOMER_SERVICE_TEMPLATE: templates },
  });
}

/**
 * Keeps the first argument of each recorded call, the URL. The tests below count on the record
 * being empty when they start.
 */
const opened = () => systemLinksStandIn.calls('openURL').map(([url]) => url);
/**
 * `searchParams` undoes the percent encoding, so the expected texts can be written plainly.
 */
const textOf = (url: string) => new URL(url).searchParams.get('text');

describe('the WhatsApp text', () => {
  // Without a member the placeholder becomes an empty string and the blank before it stays, giving
  // "My ID: ". An empty template counts as none and yields the default sentence.
  it.each([
    ['a template ending in the placeholder, member 357', 'My ID: #uid#', 357, 'My ID: 357'],
    ['the same template without a member', 'My ID: #uid#', undefined, 'My ID: '],
    ['the placeholder twice: only the first filled', '#uid# and #uid#', 357, '357 and #uid#'],
    ['no template', undefined, 357, 'Hello, I need help, can you help me?'],
    ['an empty template', '', 357, 'Hello, I need help, can you help me?'],
  ])('%s', (_case, template, uid, text) => {
    expect(customerWhatsAppText(template, uid)).toBe(text);
  });

  // Unencoded, the "&" would end the text and "%" would start an escape. The characters ( ) ~ * !
  // ' stay as they are, "é" becomes its two UTF-8 bytes %C3%A9, and the number keeps its plus
  // sign.
  it('encodes the text as a URI component behind the number', () => {
    expect(customerWhatsAppLink('+12025550100', "Hi & bye? 100% (ok) ~*!'é")).toBe(
      "https://wa.me/+12025550100?text=Hi%20%26%20bye%3F%20100%25%20(ok)%20~*!'%C3%A9",
    );
  });

  // A slash or question mark in the number would change the path and query of the link, so the
  // result is `undefined` and not a link built from such a value.
  it.each([
    ['none', undefined],
    ['empty', ''],
    ['a path in place of a number', '1/../evil?x='],
    ['a host in place of a number', 'evil.example@x'],
  ])('gives no link for a number that is %s', (_case, number) => {
    expect(customerWhatsAppLink(number, 'Hi')).toBeUndefined();
  });
});

describe('useOpenCustomerWhatsApp', () => {
  // Renders the hook anew for each call, then awaits the callback it returned, so an opener that
  // fails has settled before the caller goes on.
  const open = async (entry: string, member?: { uid: number }) => {
    const { result } = renderHook(() => useOpenCustomerWhatsApp(entry, member), {
      wrapper: storeWrapper(store),
    });
    await act(() => result.current());
  };

  it('opens the entry\'s template with the member, and "login" without one', async () => {
    holdLists(
      [{ name: 'whatsapp', value: '+12025550100' }],
      [
        { name: 'Message_entry', value: 'My ID: #uid#' },
        { name: 'Login_entry', value: 'Login help #uid#' },
      ],
    );
    // The entry name selects the template whose name is capitalised and ends in `_entry`:
    // "message" finds "Message_entry". "login" has no member, so its placeholder is emptied, and
    // "somewhere" matches no template and gets the default sentence.
    await open('message', { uid: 357 });
    await open('login');
    await open('somewhere');
    expect(opened().map(textOf)).toEqual([
      'My ID: 357',
      'Login help ',
      'Hello, I need help, can you help me?',
    ]);
    expect(new URL(opened()[0]).pathname).toBe('/+12025550100');
  });

  it('does nothing without a number, and a failing opener is not reported', async () => {
    holdLists([], [{ name: 'Login_entry', value: 'Help' }]);
    await open('login');
    expect(opened()).toEqual([]);
    holdLists([{ name: 'whatsapp', value: '+1202' }]);
    // The opener is made to fail. The callback must still resolve, and the one recorded call shows
    // that it did try.
    systemLinksStandIn.setAnswer('openURL', { error: new Error('no app') });
    await expect(open('login')).resolves.toBeUndefined();
    expect(opened()).toHaveLength(1);
  });
});

describe('LoginHeaderRight', () => {
  it.each([
    ['"Y"', true, true],
    ['false ("N")', false, false],
    ['missing', undefined, false],
  ])('with enableWhatsApp %s shows the icon: %s', (_case, enabled, shown) => {
    // The flag is held as a boolean, not as the letter in the case title. For the missing case the
    // entry is left out of the list altogether, and the icon must then stay hidden.
    holdLists([
      { name: 'whatsapp', value: '+12025550100' },
      ...(enabled === undefined ? [] : [{ name: 'enableWhatsApp', value: enabled }]),
    ]);
    render(<LoginHeaderRight tintColor="#161616" />, { wrapper: storeWrapper(store) });
    // `queryByTestId` gives null where `getByTestId` would throw, so one comparison covers shown
    // and hidden.
    expect(screen.queryByTestId('login.help.whatsApp') !== null).toBe(shown);
  });

  it('opens the login entry on a press', async () => {
    holdLists(
      [
        { name: 'whatsapp', value: '+12025550100' },
        { name: 'enableWhatsApp', value: true },
      ],
      [{ name: 'Login_entry', value: 'Login help #uid#' }],
    );
    render(<LoginHeaderRight />, { wrapper: storeWrapper(store) });
    await act(async () => fireEvent.press(screen.getByTestId('login.help.whatsApp')));
    // The trailing blank shows that the header passes no member: the placeholder was filled with
    // nothing.
    expect(opened().map(textOf)).toEqual(['Login help ']);
  });
});
