import { renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppContext, type AppContextValue } from '../../AppContext';
import { getPaths } from '../getPaths';
import {
  createBottomTabRoute,
  createMaterialTopTabRoute,
  createStackRoute,
  getRouteByName,
  type MyRoute,
  type RouteConfig,
  type ScreenProps,
} from '../MyRoute';
import { renderScreens } from '../renderScreens';
import type * as RootRoutesModule from '../rootRoutes';
import { useDynamicRouteConfig } from '../useDynamicRouteConfig';

// The table formats its titles as it loads: after the formatter exists.
let rootRoutes: readonly MyRoute[];
beforeAll(() => {
  ({ rootRoutes } = require('../rootRoutes') as typeof RootRoutesModule);
});

const routeNamed = (name: string, routes = rootRoutes): MyRoute | undefined => {
  for (const route of routes) {
    if (route.name === name) return route;
    const found = routeNamed(name, route.routes);
    if (found) return found;
  }
  return undefined;
};

describe('the root route table', () => {
  it('gives the link paths of every screen, nested under the routes that hold them', () => {
    const paths = getPaths(rootRoutes);
    expect(paths.PeerChat).toBe('chat/peer/:conversationID');
    expect(paths.Browser).toBe('web/:url');
    expect(paths.Home).toEqual({
      path: 'home',
      screens: {
        Match: { path: 'match', screens: { Discover: 'discover' } },
        Like: { path: 'like', screens: { LikeMeView: 'likeMe', NearbyView: 'nearby' } },
        Message: { path: 'message', screens: { Conversations: 'conversations' } },
        Mine: 'mine',
        Login: 'login',
        LoginByPhone: 'login_by_phone',
        LoginCaptcha: 'captcha',
      },
    });
  });

  it('has no two top-level routes on one path', () => {
    const paths = rootRoutes.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('draws the browser, listed with the modal routes, as an ordinary screen', () => {
    const browser = routeNamed('Browser')!;
    expect(rootRoutes.indexOf(browser)).toBe(rootRoutes.length - 1);
    expect((browser.config as RouteConfig).modal).toBeUndefined();
    expect((routeNamed('ImageViewer')!.config as RouteConfig).modal).toBe(true);
  });
});

describe('getRouteByName', () => {
  it.each([
    ['a route of the root table', 'Settings', 'Settings'],
    ['a modal route at its end', 'PickRegion', 'PickRegion'],
    ['a name only a child route has', 'Match', undefined],
    ['an unknown name', 'Nowhere', undefined],
    ['no name', undefined, undefined],
    ['an empty name', '', undefined],
  ])('gives %s', (_case, name, expected) => {
    const route = getRouteByName(name);
    expect(route?.name).toBe(expected);
    if (route) expect(rootRoutes).toContain(route);
  });
});

describe('the route factories', () => {
  const Page = () => null;
  const child = createStackRoute(Page, 'Child', 'child');

  it.each([
    [createStackRoute, 'stack'],
    [createBottomTabRoute, 'bottomTab'],
    [createMaterialTopTabRoute, 'materialTopTab'],
  ] as const)(
    'make a route from the five values, differing only in the kind (%#)',
    (create, kind) => {
      const config = { options: { title: 'T' } };
      const route = create(Page, 'Tab', 'tab', [child], config);
      expect(route).toMatchObject({ kind, component: Page, name: 'Tab', path: 'tab', config });
      expect(route.routes).toEqual([child]);
      expect(getPaths([route])).toEqual({ Tab: { path: 'tab', screens: { Child: 'child' } } });
    },
  );
});

describe('getAbsolutePath', () => {
  it.each([
    ['Match', true, '/home/match/:tab*'],
    ['Match', false, '/home/match'],
    ['Mine', true, '/home/mine'],
    ['Mine', false, '/home/mine'],
    ['Home', true, '/home/:tab*'],
    ['Settings', true, '/settings'],
    ['PeerChat', false, '/chat/peer/:conversationID'],
    ['Discover', false, '/home/match/discover'],
    // The login pages stand under Home first, and under the login stack after.
    ['Login', false, '/home/login'],
    ['AgeProfile', false, '/user/profile/ageProfile'],
  ])('of %s (with the tab suffix: %s) is %s', (name, withTab, expected) => {
    expect(routeNamed(name)!.getAbsolutePath(withTab)).toBe(expected);
  });

  it('is "/" for a route that stands nowhere in the table', () => {
    expect(createStackRoute(() => null, 'Lost', 'lost/:id').getAbsolutePath(true)).toBe('/');
  });
});

describe('renderScreens', () => {
  const Screen = () => null;
  const Page = () => <Text>page</Text>;

  it('makes one screen per route, in order, skipping other values', () => {
    const a = createStackRoute(Page, 'A', 'a');
    const b = createBottomTabRoute(Page, 'B', 'b');
    const screens = renderScreens([a, null, 'C', { name: 'D' }, b], Screen);
    expect(screens.map((screen) => screen.props.name)).toEqual(['A', 'B']);
  });

  it('passes the component through each hook that is a function', () => {
    const Wrapped = () => null;
    const route = createStackRoute(Page, 'A', 'a');
    const [screen] = renderScreens([route], Screen, {
      hooks: [() => Wrapped, 'not a hook', () => undefined],
    });
    expect(screen.props.component).toBe(Wrapped);
  });

  it('evaluates the options for the screen, leaving the status bar to the page frame', () => {
    const route = createStackRoute(Page, 'A', 'a', [], {
      options: ({ route: r }: ScreenProps<{ title: string }>) => ({
        title: r.params?.title,
        statusBarStyle: 'light',
        statusBarHidden: true,
        statusBarColor: '#000',
        statusBarTranslucent: true,
        statusBarAnimation: 'fade',
      }),
      headerMode: 'float',
    });
    const [screen] = renderScreens([route], Screen);
    const props = { route: { key: 'A-1', name: 'A', params: { title: 'Hello' } } } as ScreenProps;
    expect(screen.props.options(props)).toEqual({
      title: 'Hello',
    });
    expect(screen.props.headerMode).toBe('float');
  });

  it('warns about a navigation key left as a function, and passes the key on unchanged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigationKey = () => 'k';
    const route = createStackRoute(Page, 'A', 'a', [], { navigationKey });
    const [screen] = renderScreens([route], Screen);
    expect(screen.props.navigationKey).toBe(navigationKey);
    expect(warn).toHaveBeenCalledWith(
      '[navigationKey]:',
      "[navigationKey] can't be a function. You can use dynamic route config in stead.",
    );
    warn.mockRestore();
  });
});

describe('useDynamicRouteConfig', () => {
  const context: AppContextValue = {
    loginProfileNavigationKey: '1234',
    resetLoginProfileNavigationKey() {},
  };
  const getConfig = () =>
    renderHook(useDynamicRouteConfig, {
      wrapper: ({ children }) => (
        <AppContext.Provider value={context}>{children}</AppContext.Provider>
      ),
    }).result.current;

  it('evaluates a configuration and a navigation key given as functions of the context', () => {
    const evaluate = getConfig();
    expect(evaluate((c) => ({ navigationKey: c.loginProfileNavigationKey }))).toEqual({
      navigationKey: '1234',
    });
    expect(evaluate({ navigationKey: (c) => `key-${c.loginProfileNavigationKey}` })).toEqual({
      navigationKey: 'key-1234',
    });
  });

  it('copies a configuration record, so evaluating never changes the route object', () => {
    const config = { options: { title: 'Settings' }, getId: () => 'x' };
    const evaluated = getConfig()(config);
    (evaluated.options as { title: string }).title = 'Changed';
    expect(config.options.title).toBe('Settings');
    expect(evaluated.getId).toBe(config.getId);
  });
});
