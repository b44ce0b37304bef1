import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';
import type * as ManagerModule from '../../../analytics/actions/AppActionManager';
import type * as AppEventsModule from '../../../analytics/appEvents';
import type * as ActionPagesModule from '../../app/actionPages';

const SERVER = 'https://api.mirvalo.example';
const PROMO = `${SERVER}/promo?id=3`;

let app: StartedNavigation;
const triggered: unknown[] = [];

beforeEach(async () => {
  silenceConsole('log', 'info', 'warn', 'error');
  app = await startNavigation({ env: { EXPO_PUBLIC_SERVER_URL: SERVER } });
  // The ticket must be stored before a page opens: BrowserPage reads it inside a memo that does
  // not list it as a dependency, so a ticket saved later would not by itself change the address or
  // cookie.
  app.store.dispatch({ type: 'global/saveTicket', payload: 'T-1' });
  const { AppActionManager } =
    require('../../../analytics/actions/AppActionManager') as typeof ManagerModule;
  const { appEvents } = require('../../../analytics/appEvents') as typeof AppEventsModule;
  const { actionPages } = require('../../app/actionPages') as typeof ActionPagesModule;
  // The list outlives a test, so it is emptied in place; otherwise the exact comparisons below
  // would also see the actions of earlier tests.
  triggered.length = 0;
  appEvents().on('trigger_action', (params) => triggered.push(params));
  await app.show(<AppActionManager pages={actionPages} />);
});
afterEach(() => {
  app.unmount();
  jest.restoreAllMocks();
});

const webView = () => app.screen().getByTestId('browser.webview');
const webViewModule = () => require('react-native-webview').WebView as { goBackCalls: number };

async function openPage(link: string) {
  await app.act(() => app.easyLinkTo(`inner_${link}`));
  await app.act(() => webView().props.onLoadEnd());
}

/** The page posts a message, as its script would. */
const post = (data: unknown, url = PROMO) =>
  app.act(() => webView().props.onMessage({ nativeEvent: { data, url } }));

describe('the in-app browser', () => {
  it("loads a page of the server with the member's ticket, its options read into the header", async () => {
    // The link carries its own t=old and a sop_title: the first must give way to the session's
    // T-1, and the second must leave the address and become the header title, while id=3 passes
    // through.
    await app.act(() => app.easyLinkTo(`inner_${PROMO}&sop_title=Hello&t=old`));
    const { uri, headers } = webView().props.source;
    expect(Object.fromEntries(new URL(uri).searchParams)).toEqual({
      id: '3',
      t: 'T-1',
      header_height: expect.any(String),
      status_bar_height: expect.any(String),
    });
    expect(headers).toEqual({ Cookie: 'ticket=T-1' });
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ title: 'Hello' });
    // The page loads under the overlay, which fades out once it has loaded.
    expect(app.screen().getByTestId('loading.overlay')).toBeTruthy();
    // Timers are faked only now, after the page has opened on real ones, so that the 300 ms of
    // fading can be stepped through; the finally block restores them even when a step throws.
    jest.useFakeTimers();
    try {
      await app.act(() => webView().props.onLoadEnd());
      await app.act(() => jest.advanceTimersByTimeAsync(300));
    } finally {
      jest.useRealTimers();
    }
    expect(app.screen().queryByTestId('loading.overlay')).toBeNull();
  });

  it('gives a page of another site neither the ticket nor the cookie', async () => {
    await openPage('https://pages.example/offer');
    const { uri, headers } = webView().props.source;
    expect(new URL(uri).searchParams.has('t')).toBe(false);
    expect(headers).toBeUndefined();
  });

  it("runs a page's jump as an action from the web, named after the page", async () => {
    await openPage(PROMO);
    await post(JSON.stringify({ type: 'jump', data: { path: '/privacy_policy' } }));
    expect(app.getCurrentRoute()?.name).toBe('PrivacyPolicy');
    // The source is the page's plain address, without the ticket and height parameters that were
    // added to the address the web view loads.
    expect(triggered).toEqual([
      {
        path: '/privacy_policy',
        action_type: 'jump',
        action_source: 'WEB',
        action_source_id: PROMO,
      },
    ]);
  });

  it.each([
    ['a message that is not JSON', 'go to settings', PROMO],
    ['a record without a type', JSON.stringify({ data: { path: '/settings' } }), PROMO],
    [
      'a jump from a page of another site',
      JSON.stringify({ type: 'jump', data: { path: '/settings' } }),
      'https://pages.example/',
    ],
  ])('ignores %s', async (_case, data, url) => {
    // The opened page is the server's own in all three cases; only the address that comes with the
    // message differs in the last one, so the decision must rest on the sender and not on the page
    // first opened.
    await openPage(PROMO);
    await post(data, url);
    expect(app.getCurrentRoute()?.name).toBe('Browser');
    expect(triggered).toEqual([]);
  });

  it("walks the page's own history with Back before it leaves the screen", async () => {
    await openPage(PROMO);
    const before = webViewModule().goBackCalls;
    await app.act(() => webView().props.onNavigationStateChange({ canGoBack: true }));
    expect(app.pressBack()).toBe(true);
    expect(app.getCurrentRoute()?.name).toBe('Browser');
    expect(webViewModule().goBackCalls).toBe(before + 1);

    await app.act(() => webView().props.onNavigationStateChange({ canGoBack: false }));
    app.pressBack();
    // Leaving the screen may take a moment, hence the wait. The count then stays at one more than
    // before, because goBack answers false without touching the view once canGoBack is false.
    await app.rtl.waitFor(() => expect(app.rootRouteNames()).toEqual(['Home']));
    expect(webViewModule().goBackCalls).toBe(before + 1);
  });

  it('shows the "Go back" view for an address that is no web page', async () => {
    await app.act(() =>
      app.navigate('Browser', { url: encodeURIComponent('javascript:alert(1)') }),
    );
    expect(app.screen().getByTestId('screen.error')).toBeTruthy();
    expect(app.screen().queryByTestId('browser.webview')).toBeNull();
  });
});
