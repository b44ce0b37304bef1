/*
 * Opens the web activity page inside a started navigation and checks the address it loads, the
 * messages it accepts and the way it handles Back. The web view is never really loaded: the cases
 * read its props and call its callbacks by hand. A setup step signs in with the ticket "T-1",
 * listens for two analytics events and shows the application with the action manager, so a jump
 * sent by a page can be followed to the route it opens. The last group tests the header option
 * filter on its own.
 */
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';
import type * as ManagerModule from '../../../analytics/actions/AppActionManager';
import type * as AppEventsModule from '../../../analytics/appEvents';
import type * as ActionPagesModule from '../../../core/app/actionPages';
import { readHeaderOptions } from '../readHeaderOptions';

const SERVER = 'https://api.mirvalo.example';
const ACTIVITY = { id: 'a7', name: 'Summer party' };

let app: StartedNavigation;
/**
 * Shared by the listeners of all cases, which hold on to this very array; it is therefore emptied
 * in place before each case and never replaced.
 */
const events: [string, unknown][] = [];

beforeEach(async () => {
  silenceConsole('log', 'info', 'warn', 'error');
  app = await startNavigation({ env: { EXPO_PUBLIC_SERVER_URL: SERVER } });
  // This ticket is what the cases look for in the `t` parameter and in the cookie.
  app.store.dispatch({ type: 'global/saveTicket', payload: 'T-1' });
  // Required after the navigation has started, so that these are the module instances registered
  // at that moment. Listeners put on another instance of the events would record nothing.
  const { AppActionManager } =
    require('../../../analytics/actions/AppActionManager') as typeof ManagerModule;
  const { appEvents } = require('../../../analytics/appEvents') as typeof AppEventsModule;
  const { actionPages } = require('../../../core/app/actionPages') as typeof ActionPagesModule;
  events.length = 0;
  for (const name of ['enter_h5_page', 'trigger_action']) {
    appEvents().on(name, (params) => events.push([name, params]));
  }
  await app.show(<AppActionManager pages={actionPages} />);
});
afterEach(() => {
  app.unmount();
  jest.restoreAllMocks();
});

const webView = () => app.screen().getByTestId('browser.webview');
/**
 * Keeps the pairs in address order, including repeated keys, so a case can check the position of a
 * parameter as well as its presence.
 */
const query = () => [...new URL(webView().props.source.uri).searchParams];

async function openActivity(path?: string) {
  // Without a path the key is left out altogether, which is the case that leaves the page in its
  // loading state.
  await app.act(() => app.navigate('WebActivity', { ...ACTIVITY, ...(path ? { path } : {}) }));
}
/**
 * A message carries the address of the page that sent it. By default that is the application's own
 * server; the case of another site passes a different one.
 */
const post = (data: unknown, url = `${SERVER}/act`) =>
  app.act(() => webView().props.onMessage({ nativeEvent: { data, url } }));

describe('the web activity page', () => {
  it('loads "inner_http" links with http, options taken out, and its keys set last, in order', async () => {
    // The link arrives encoded as a whole. Its "inner_" prefix goes, `sop_title=Party` becomes the
    // title, and `sop_header_transparent=no` becomes `headerTransparent: false`; neither option
    // stays in the address.
    await openActivity(
      encodeURIComponent(
        `inner_https://api.mirvalo.example/act?a=1&sop_title=Party&t=old&b=2&sop_header_transparent=no`,
      ),
    );
    const address = new URL(webView().props.source.uri);
    expect(address.origin + address.pathname).toBe(`${SERVER}/act`);
    // The link had `t=old` between `a` and `b`. It now comes after `b` and holds "T-1", so the old
    // value was removed and the page's own was appended, not written over in place.
    expect(query().map(([key]) => key)).toEqual([
      'a',
      'b',
      't',
      'header_height',
      'status_bar_height',
    ]);
    expect(address.searchParams.get('t')).toBe('T-1');
    expect(webView().props.source.headers).toEqual({ Cookie: 'ticket=T-1' });
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({
      title: 'Party',
      headerTransparent: false,
    });
  });

  it("gives another site's page neither the ticket nor the cookie, and does not take its messages", async () => {
    await openActivity('https://pages.example/act?t=mine');
    // The two height parameters are added for another site as well; only the ticket and the cookie
    // are held back, and the site's own `t=mine` keeps its place and value.
    expect(query().map(([key]) => key)).toEqual(['t', 'header_height', 'status_bar_height']);
    expect(new URL(webView().props.source.uri).searchParams.get('t')).toBe('mine');
    expect(webView().props.source.headers).toBeUndefined();
    // Both kinds of message are sent from the other site, since a jump and a header change have
    // different effects: the first would change the route, the second the title.
    await post(
      JSON.stringify({ type: 'jump', data: { path: '/settings' } }),
      'https://pages.example/act',
    );
    await post(
      JSON.stringify({ type: 'setOptions', data: { title: 'Hijack' } }),
      'https://pages.example/act',
    );
    expect(app.getCurrentRoute()?.name).toBe('WebActivity');
    expect(app.navigationRef.getCurrentOptions()).not.toMatchObject({ title: 'Hijack' });
  });

  it('retitles the screen from "setOptions" and runs a jump as a web activity action', async () => {
    await openActivity(`${SERVER}/act`);
    await app.act(() => webView().props.onLoadEnd());
    await post(JSON.stringify({ type: 'setOptions', data: { title: 'Party time' } }));
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ title: 'Party time' });
    await post(JSON.stringify({ type: 'jump', data: { path: '/privacy_policy' } }));
    expect(app.getCurrentRoute()?.name).toBe('PrivacyPolicy');
    // Comparing the whole list also proves that each event is sent once and in this order. The
    // jump's `data` is spread into the event, so `path` stands next to the action's type and
    // source.
    expect(events).toEqual([
      ['enter_h5_page', { activity_id: 'a7', activity_name: 'Summer party' }],
      [
        'trigger_action',
        {
          path: '/privacy_policy',
          action_type: 'jump',
          action_source: 'WEB_ACTIVITY',
          action_source_id: 'a7',
        },
      ],
    ]);
  });

  it('shows its error view for a link that is no web address', async () => {
    // This text is a well-formed URL, so being able to parse it is not enough; the scheme has to
    // be checked before a web view is shown.
    await openActivity('javascript:alert(1)');
    expect(app.screen().queryByTestId('browser.webview')).toBeNull();
    expect(app.screen().getByTestId('page.error')).toBeTruthy();
  });

  it('without a link shows its loading state only', async () => {
    // A missing link is treated differently from a bad one: the overlay stays and no web view
    // appears.
    await openActivity();
    expect(app.screen().queryByTestId('browser.webview')).toBeNull();
    expect(app.screen().getByTestId('loading.overlay')).toBeTruthy();
  });

  it("walks the page's own history with Back before it leaves the screen", async () => {
    await openActivity(`${SERVER}/act`);
    // The page learns about the web history only through this callback. While it says true, Back
    // is consumed (`pressBack` gives true) and the route stays; after false, the same press leaves
    // for Home.
    await app.act(() => webView().props.onNavigationStateChange({ canGoBack: true }));
    expect(app.pressBack()).toBe(true);
    expect(app.getCurrentRoute()?.name).toBe('WebActivity');
    await app.act(() => webView().props.onNavigationStateChange({ canGoBack: false }));
    app.pressBack();
    await app.rtl.waitFor(() => expect(app.rootRouteNames()).toEqual(['Home']));
  });
});

describe('header options from a page', () => {
  it('keeps listed names with text, number or true/false values only', () => {
    // Both the name and the value count: `headerLeft` is dropped although "x" is a text, and the
    // element and the function are dropped for their kind. `NaN` does not pass as a number, while
    // `headerShown: 1` is kept as 1 and not turned into true.
    expect(
      readHeaderOptions({
        title: 'T',
        headerTransparent: true,
        headerTintColor: '#fff',
        headerShown: 1,
        headerLeft: 'x',
        headerTitle: { $$typeof: 'element' },
        headerRight: () => null,
        headerLargeTitle: Number.NaN,
      }),
    ).toEqual({ title: 'T', headerTransparent: true, headerTintColor: '#fff', headerShown: 1 });
    // An input that is no record gives an empty set of options, so a caller can apply the result
    // without a check.
    expect(readHeaderOptions('title')).toEqual({});
  });
});
