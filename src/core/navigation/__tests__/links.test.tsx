/*
 * Drives a started application with links and checks where they lead: a screen in the root stack,
 * the system's opener, a queued action or nowhere. Most groups start the application afresh and
 * draw it, then run one link inside act so that navigation has settled before the root stack and
 * the recorded openURL calls are read. The action link tests draw nothing and set the route path
 * by hand, since that is what lets queued actions run.
 */
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';

let app: StartedNavigation;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  // Each test has its own application; the optional call covers a start that failed before app was
  // set.
  app?.unmount();
  jest.restoreAllMocks();
});

/** The active screen of the root stack with its parameters. */
const activeRoute = () => {
  const route = app.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('easyLinkTo', () => {
  beforeEach(async () => {
    app = await startNavigation();
    await app.show();
  });

  it.each([
    ['an in-app path', '/activity/web/1', { name: 'WebActivity', params: { id: '1' } }],
    [
      'an in-app path with a query',
      '/activity/web/9?scene=card',
      { name: 'WebActivity', params: { id: '9', scene: 'card' } },
    ],
    [
      'an "inner_https" link, in the in-app browser',
      'inner_https://pages.example/a?b=1',
      { name: 'Browser', params: { url: encodeURIComponent('https://pages.example/a?b=1') } },
    ],
    [
      'an "inner_http" link, in the in-app browser',
      'inner_http://pages.example/',
      { name: 'Browser', params: { url: encodeURIComponent('http://pages.example/') } },
    ],
  ])('opens %s in its screen', async (_case, link, expected) => {
    await app.act(() => app.easyLinkTo(link));
    expect(activeRoute()).toEqual(expected);
    // An in-app link must not reach the system as well.
    expect(app.systemLinksStandIn.calls('openURL')).toEqual([]);
  });

  // The upper-case link shows that the scheme is matched without regard to case, and that the text
  // is handed over as it came, not normalised.
  it.each(['https://example.com/x?y=1', 'HTTP://EXAMPLE.COM'])(
    'hands the web link %s to the system',
    async (link) => {
      await app.act(() => app.easyLinkTo(link));
      expect(app.systemLinksStandIn.calls('openURL')).toEqual([[link]]);
      // Handing a link over leaves the application where it was, at Home alone.
      expect(app.rootRouteNames()).toEqual(['Home']);
    },
  );

  // A refusal is silent: no throw, no new screen, no call to the system. The inner_http case shows
  // that the prefix alone is not enough, as what remains must still be a web address. "/discover"
  // is refused although a Discover screen exists, because its full path is "/home/match/discover".
  it.each([
    ['another scheme', 'mailto:ada@example.com'],
    ['a script', 'javascript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an "inner_http" link that is no web page', 'inner_httpjavascript:alert(1)'],
    ['a path that names no screen', '/no/such/screen'],
    ['a path naming a nested screen out of place', '/discover'],
    ['a relative path without "/"', 'home'],
    ['a value that is not a text', 42],
    ['nothing', undefined],
  ])('refuses %s', async (_case, link) => {
    await app.act(() => app.easyLinkTo(link));
    expect(app.rootRouteNames()).toEqual(['Home']);
    expect(app.systemLinksStandIn.calls('openURL')).toEqual([]);
  });

  // Half of a surrogate pair cannot be percent-encoded: encodeURIComponent throws a URIError on
  // it. The parameter therefore arrives as U+FFFD, the replacement character, from which a path
  // can be written again.
  it.each([
    [
      'in its query',
      '/privacy_policy?a=\udf43',
      { name: 'PrivacyPolicy', params: { a: '\ufffd' } },
    ],
    [
      'in a path parameter',
      '/activity/web/\udf43',
      { name: 'WebActivity', params: { id: '\ufffd' } },
    ],
  ])('opens a link with a lone surrogate %s, the app still up', async (_case, link, expected) => {
    await app.act(() => app.easyLinkTo(link));
    expect(activeRoute()).toEqual(expected);
    expect(app.screen().queryByTestId('app.error')).toBeNull();
  });

  // These names are found on ordinary objects through the prototype, so a plain lookup would find
  // a value for them even when no such field was set.
  it.each(['toString', 'constructor', '__proto__'])(
    'opens a nested screen from a link with a field named "%s", the field left out',
    async (field) => {
      await app.act(() => app.easyLinkTo(`/user/login?${field}=x&a=1`));
      // The field would stand in for what every object has, and fail the path written back.
      const { name, params } = activeRoute() as { name: string; params: { params: object } };
      expect({ name, params }).toMatchObject({ name: 'UserLogin', params: { screen: 'Login' } });
      // Object.keys lists own fields only, so an inherited toString does not count. From
      // "?toString=x&a=1" just a is left.
      expect(Object.keys(params.params)).toEqual(['a']);
      expect(app.screen().queryByTestId('app.error')).toBeNull();
    },
  );

  // Here the parameters go to navigate directly instead of being read from a link, so the
  // application must also cope with them when they come from its own code.
  it.each([
    ['a lone surrogate', 'PrivacyPolicy', { from: 'x\ud800' }],
    [
      'a nested field named "toString"',
      'UserLogin',
      { screen: 'Login', params: { toString: 'x' } },
    ],
  ])(
    'keeps the app up when a screen opens with %s in its parameters',
    async (_case, name, params) => {
      await app.act(() => app.navigate(name, params));
      // The screen still opens; awkward parameters are no reason to refuse it.
      expect(app.rootRouteNames()).toEqual(['Home', name]);
      expect(app.screen().queryByTestId('app.error')).toBeNull();
    },
  );

  it('logs a failure of the system opener instead of leaving it unhandled', async () => {
    app.systemLinksStandIn.setAnswer('openURL', { error: new Error('no browser') });
    await app.act(() => app.easyLinkTo('https://example.com/'));
    expect(console.error).toHaveBeenCalledWith(
      '[navigation]:',
      'openURL',
      'https://example.com/',
      expect.objectContaining({ message: 'no browser' }),
    );
  });
});

describe('linkTo', () => {
  beforeEach(async () => {
    app = await startNavigation();
    await app.show();
  });

  // Unlike easyLinkTo, which refuses quietly, linkTo throws for a target it cannot open, and it
  // does so before the root stack changes.
  it.each([
    ['a text without the leading "/"', 'home', "The path must start with '/' (home)."],
    ['a path that names no screen', '/nowhere', 'Failed to parse the path to a navigation state.'],
    [
      'a screen that is not in the route table',
      { screen: 'Nowhere' },
      'No screen is named Nowhere.',
    ],
  ])('throws for %s', (_case, target, message) => {
    expect(() => app.linkTo(target)).toThrow(message);
    expect(app.rootRouteNames()).toEqual(['Home']);
  });

  it('opens a screen of the route table by name, with its parameters', async () => {
    await app.act(() => app.linkTo({ screen: 'WebActivity', params: { id: 'g-1' } }));
    expect(activeRoute()).toEqual({ name: 'WebActivity', params: { id: 'g-1' } });
  });

  // The third call does not add a second screen for id 1. The stack goes from Home, 1, 2 to Home,
  // 2, 1, and the undefined entry is Home, which has no parameters.
  it('keeps one screen per id, bringing it up when opened again', async () => {
    await app.act(() => app.linkTo('/activity/web/1'));
    await app.act(() => app.linkTo('/activity/web/2'));
    await app.act(() => app.linkTo('/activity/web/1'));
    const stack = app.navigationRef.getRootState()?.routes.map((route) => route.params);
    expect(stack).toEqual([undefined, { id: '2' }, { id: '1' }]);
  });
});

describe('dispatchActionURL', () => {
  beforeEach(async () => {
    app = await startNavigation();
  });

  /** Shows a home tab, which lets queued link actions run. */
  const showHomeTab = () => app.act(() => app.setCurrentRoutePath('/home/match/discover'));

  // The action type is the segment after "/action/" in camel case, so bind_phone gives bindPhone
  // and jump-activity gives jumpActivity. Of a repeated query field the last value wins:
  // "code=1&code=2" gives code "2".
  it.each([
    [
      'an action link with a query',
      'https://open.example/action/bind_phone?code=1&code=2&shareID=S-9',
      { type: 'bindPhone', data: { code: '2', shareID: 'S-9' } },
    ],
    [
      'a hyphenated type, without a query',
      'https://open.example/action/jump-activity',
      { type: 'jumpActivity', data: {} },
    ],
  ])('queues the action of %s until a home tab shows', async (_case, link, action) => {
    expect(app.dispatchActionURL(link)).toBe(link);
    // A path that is no home tab leaves the action waiting, so the check after it would fail if
    // any path change released the queue.
    await app.act(() => app.setCurrentRoutePath('/settings'));
    expect(app.emitAction).not.toHaveBeenCalled();
    await showHomeTab();
    expect(app.emitAction).toHaveBeenCalledWith(action, 'DEEP_LINK');
  });

  // An action link needs exactly one segment after "/action/". In the "/home?type=bindPhone" case
  // the type stands only in the query, which is not where it is read from.
  it.each([
    ['"/action/" alone', 'https://open.example/action/'],
    ['two segments after "/action/"', 'https://open.example/action/bind_phone/now'],
    ['another path', 'https://open.example/home?type=bindPhone'],
    ['a relative action link while the web address is unset', '/action/bind_phone'],
    ['a value that is not a text', 7],
  ])('queues nothing for %s, and returns it unchanged', async (_case, link) => {
    expect(app.dispatchActionURL(link)).toBe(link);
    await showHomeTab();
    // Showing a home tab would already have run a queued action, so an empty queue proves little
    // by itself; emitAction must be untouched too.
    expect(app.GlobalTaskManager.tasks.size).toBe(0);
    expect(app.emitAction).not.toHaveBeenCalled();
  });
});

describe('with a web address and a link scheme set', () => {
  const env = {
    EXPO_PUBLIC_WEB_URL: 'https://mirvalo.example',
    EXPO_PUBLIC_LINK_SCHEME: 'mirvalo://app',
  };

  it.each([
    ['the web address', 'https://mirvalo.example/activity/web/3'],
    ['the link scheme', 'mirvalo://app/activity/web/3'],
  ])('opens a link beginning with %s in the app, the prefix removed', async (_case, link) => {
    // The environment is passed to the start, which is why each test here starts its own
    // application instead of sharing a beforeEach.
    app = await startNavigation({ env });
    await app.show();
    expect(app.isValidLink(link)).toBe(true);
    expect(app.getValidLink(link)).toBe('/activity/web/3');
    await app.act(() => app.easyLinkTo(link));
    expect(activeRoute()).toEqual({ name: 'WebActivity', params: { id: '3' } });
  });

  it('opens a link the system delivers with the scheme', async () => {
    app = await startNavigation({ env });
    await app.show();
    await app.act(() => app.systemLinksStandIn.receiveLink('mirvalo://app/privacy_policy'));
    expect(activeRoute().name).toBe('PrivacyPolicy');
  });

  it('reads a relative action link against the web address', async () => {
    app = await startNavigation({ env });
    // The same kind of relative link queues nothing while the web address is unset, as there is
    // then no base to read it against.
    app.dispatchActionURL('/action/bind_phone?code=4');
    // Another home tab than Discover releases the queue as well.
    await app.act(() => app.setCurrentRoutePath('/home/mine'));
    expect(app.emitAction).toHaveBeenCalledWith(
      { type: 'bindPhone', data: { code: '4' } },
      'DEEP_LINK',
    );
  });
});

describe('the development kit screen', () => {
  it.each([
    ['switched on', '1', 'Kit'],
    ['not switched on', '', 'Home'],
  ])('opens at "/__kit" only when %s', async (_case, flag, screenName) => {
    // With the flag empty "/__kit" names no screen, so the launch falls back to Home.
    app = await startNavigation({ link: '/__kit', env: { EXPO_PUBLIC_DEV_SCREENS: flag } });
    await app.show();
    expect(activeRoute().name).toBe(screenName);
  });
});
