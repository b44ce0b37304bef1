/*
 * Checks when a refused request sends the user to the login pages. A local server supplies the
 * answers, the request layer makes real calls to it, and a small navigator is attached to the same
 * navigation reference the layer uses. Each test picks the screens it starts from, makes one call,
 * and then looks at the error the caller got and at the calls to navigate. Server and request
 * layer are shared by the whole file, while the navigator is drawn per test and unmounted
 * afterwards.
 */
import type { NavigationState } from '@react-navigation/native';
import type * as NativeModule from '@react-navigation/native';
import type * as NativeStackModule from '@react-navigation/native-stack';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';

let server: AnswerServer;
let app: StartedRequestLayer;
let screen: ReturnType<typeof TestingLibrary.render> | undefined;

beforeAll(async () => {
  server = await startAnswerServer();
  app = await startRequestLayer(server.url);
});
afterAll(() => server.close());
beforeEach(() => silenceConsole('info', 'log', 'error'));
afterEach(() => {
  // Unmounting detaches the navigation reference. The last test depends on this, as it expects to
  // find no current route.
  screen?.unmount();
  screen = undefined;
  jest.restoreAllMocks();
});

/**
 * The app's root stack, its login pages both in the login stack and under
 * Home, opened at `initial`. Taken from the launch's module registry, like
 * the navigation reference the request layer uses.
 */
async function showNavigator(initial: { routes: { name: string; state?: object }[] }) {
  const { render, act } = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const { NavigationContainer } = require('@react-navigation/native') as typeof NativeModule;
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof NativeStackModule;
  const { Text } = require('react-native') as typeof ReactNative;
  // One navigator object serves all three levels. Each Stack.Navigator element keeps its own
  // state, so the Login under Home and the Login in the login stack are separate screens.
  const Stack = createNativeStackNavigator();
  const Page = () => <Text>page</Text>;
  const LoginPages = () => (
    <Stack.Navigator>
      <Stack.Screen name="Login" component={Page} />
      <Stack.Screen name="LoginByPhone" component={Page} />
      <Stack.Screen name="LoginCaptcha" component={Page} />
    </Stack.Navigator>
  );
  const HomePages = () => (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={Page} />
      <Stack.Screen name="Login" component={Page} />
    </Stack.Navigator>
  );
  screen = render(
    <NavigationContainer
      ref={app.navigation.navigationRef}
      initialState={initial as unknown as NavigationState}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomePages} />
        <Stack.Screen name="UserLogin" component={LoginPages} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets pending effects finish, so the container is ready before a request
  // looks at it.
  await act(async () => undefined);
  // Calls through: the navigator really moves; the record shows what was asked of it.
  const navigate = jest.spyOn(app.navigation.navigationRef, 'navigate');
  return { act, navigate };
}

const rootRouteNames = () =>
  app.navigation.navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Answers with code 401 inside the body, then turns the rejection into a plain value. The promise
 * can then be awaited inside act and the error checked afterwards.
 */
async function answer401(options = {}) {
  server.answerWith({ body: { c: 401, m: 'Please log in first.' } });
  return app.request('api/m1/info', options).catch((error: unknown) => error);
}

describe('result code 401', () => {
  it('opens the login stack once, and the caller still gets the error', async () => {
    const { act, navigate } = await showNavigator({ routes: [{ name: 'Home' }] });
    let failure: unknown;
    // The navigation caused by the answer updates React state, so the whole request has to run
    // inside act.
    await act(async () => {
      failure = await answer401();
    });
    // Opening the login pages does not swallow the failure; the caller can still react to it.
    expect(failure).toMatchObject({ code: 401 });
    expect(navigate).toHaveBeenCalledTimes(1);
    // Read from the real navigator: the login stack lies over Home, which stays below to go back
    // to.
    expect(rootRouteNames()).toEqual(['Home', 'UserLogin']);
  });

  // In both cases the screen in front is a login page: LoginCaptcha two levels down in UserLogin,
  // or Login on top of the tabs in Home. The initial states give no index, and a stack then takes
  // its last route as the focused one.
  it.each([
    [
      'in the login stack',
      [
        { name: 'Home' },
        { name: 'UserLogin', state: { routes: [{ name: 'Login' }, { name: 'LoginCaptcha' }] } },
      ],
    ],
    ['under Home', [{ name: 'Home', state: { routes: [{ name: 'Tabs' }, { name: 'Login' }] } }]],
  ])('opens nothing while a login page shows %s', async (_, routes) => {
    const { act, navigate } = await showNavigator({ routes });
    let failure: unknown;
    await act(async () => {
      failure = await answer401();
    });
    expect(failure).toMatchObject({ code: 401 });
    // Navigating again would disturb a login already under way, for instance at the captcha step.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing for a call with ignore401', async () => {
    const { act, navigate } = await showNavigator({ routes: [{ name: 'Home' }] });
    let failure: unknown;
    await act(async () => {
      // The option changes only the navigation; the error reaches the caller as in the other
      // cases.
      failure = await answer401({ ignore401: true });
    });
    expect(failure).toMatchObject({ code: 401 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing for an HTTP status 401', async () => {
    const { act, navigate } = await showNavigator({ routes: [{ name: 'Home' }] });
    // The reverse of answer401: the status is 401 but the code in the body is 0. It is the body's
    // code that opens the login pages, not the status.
    server.answerWith({ status: 401, body: { c: 0 } });
    await act(async () => {
      await app.request('api/m1/info').catch(() => undefined);
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still reaches the caller while the navigation is not ready', async () => {
    // No navigator is drawn in this test, so there is nowhere to navigate to and the error must
    // still get through.
    expect(app.navigation.getCurrentRoute()).toBeNull();
    await expect(answer401()).resolves.toMatchObject({ code: 401 });
  });
});
