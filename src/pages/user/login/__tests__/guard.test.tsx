/*
 * Tests the two wrappers that show a component to members with a complete profile and a fallback
 * to others. `authedPage` is placed in a real stack, because its behaviour depends on how often
 * the page has gained focus; `authedComponent` is rendered without any navigator. Members are
 * switched by dispatching to the store, and results are read from the route names, the drawn text
 * and a record of mounts. Store, renderer and wrappers are obtained again before each test, and
 * the rendered tree is shared through `screen` so that the cleanup can unmount it.
 */
import type * as NativeModule from '@react-navigation/native';
import type * as NativeStackModule from '@react-navigation/native-stack';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';
import type { ComponentType, ReactElement, Ref } from 'react';
import type * as ReactNative from 'react-native';
import type * as ReactRedux from 'react-redux';
import type * as I18nModule from '../../../../core/i18n';
import type { AppStore } from '../../../../core/store';
import { silenceConsole } from '@test/silenceConsole';
import { startStore } from '@test/startStore';
import type * as AuthedComponentModule from '../authedComponent';
import type { AuthedProps } from '../authedComponent';
import type * as AuthedPageModule from '../authedPage';

// An odd member number: these six answers make the profile complete.
const complete = (id: string, nickName: string) => ({
  id,
  uid: 100007,
  nickName,
  sex: 'female',
  likeSex: 'male',
  birthday: '2000-01-01',
  relationship: 'dating',
  interested: ['music'],
});
/**
 * Both have the same `uid` and differ in `id` and nickname, so the tests that expect a fresh mount
 * between them cannot be met by comparing member numbers.
 */
const ZOE = complete('m007', 'Zoe');
const ADA = complete('m009', 'Ada');

/**
 * Assigned in `beforeEach`, because the renderer and the wrappers are required after the store has
 * started. The helpers below read these variables when called and must not be used earlier.
 */
let rtl: typeof TestingLibrary;
let store: AppStore;
let modules: { authedComponent: typeof AuthedComponentModule; authedPage: typeof AuthedPageModule };
let screen: ReturnType<typeof TestingLibrary.render> | undefined;

beforeEach(async () => {
  silenceConsole('log', 'info', 'warn');
  ({ store } = await startStore());
  await (require('../../../../core/i18n') as typeof I18nModule).createIntl();
  rtl = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  modules = {
    authedComponent: require('../authedComponent') as typeof AuthedComponentModule,
    authedPage: require('../authedPage') as typeof AuthedPageModule,
  };
});
afterEach(() => {
  // The `pure` entry of the testing library does no cleanup of its own, so the tree is unmounted
  // here. The optional call covers the test that renders nothing.
  screen?.unmount();
  screen = undefined;
  jest.restoreAllMocks();
});

/**
 * Passing `null` signs the member out. The surrounding `act` lets the mounted tree redraw before
 * the next check.
 */
const signIn = (member: object | null) =>
  rtl.act(() => {
    store.dispatch({ type: 'user/saveCurrentUser', payload: member });
  });

/** The guarded content: counts its mounts and shows whom it was drawn for. */
function makeContent() {
  // The effect has no dependencies and so adds the member's id once per mount. A redraw adds
  // nothing, which lets the tests tell an update from a replacement.
  const mounts: string[] = [];
  const { Text } = require('react-native') as typeof ReactNative;
  const { useEffect } = require('react') as typeof ReactModule;
  function Content({ currentUser }: AuthedProps) {
    useEffect(() => {
      mounts.push(String(currentUser?.id));
    }, []); // eslint-disable-line react-hooks/exhaustive-deps -- one entry per mount
    return <Text testID="content">{currentUser?.nickName}</Text>;
  }
  return { Content, mounts };
}

/**
 * A root stack of Home, a page guarded by `authedPage`, and stand-ins for
 * the login and onboarding stacks, opened at `initial`.
 */
async function showGuardedPage(initial: string[] = ['Home']) {
  const { NavigationContainer, createNavigationContainerRef } =
    require('@react-navigation/native') as typeof NativeModule;
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof NativeStackModule;
  const { Provider } = require('react-redux') as typeof ReactRedux;
  const { Text } = require('react-native') as typeof ReactNative;
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const { Content, mounts } = makeContent();
  // The wrapper is kept on the component it wraps, so a new `Content` for each call of this helper
  // gives each page a wrapper of its own.
  const Guarded = modules.authedPage.authedPage(Content);
  const standIn = (name: string) => () => <Text>{name}</Text>;
  // The last name in `initial` is the top screen. With `['Guarded']` the page is focused at once
  // and has nothing below it to go back to.
  screen = rtl.render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: initial.map((name) => ({ name })) } as never}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={standIn('Home')} />
          <Stack.Screen name="Guarded" component={Guarded} />
          <Stack.Screen name="UserLogin" component={standIn('UserLogin')} />
          <Stack.Screen name="UserLoginProfile" component={standIn('UserLoginProfile')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the effects of the first focus run, so that a login screen opened by them is already
  // among the routes when the helper returns.
  await rtl.act(async () => undefined);
  const act = (fn: () => void) => rtl.act(async () => fn());
  return {
    mounts,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
    navigate: (name: string) => act(() => navigation.navigate(name as never)),
    goBack: () => act(() => navigation.goBack()),
  };
}

// Screens under the top one count as hidden.
const hidden = { includeHiddenElements: true };
/**
 * `getAllByText` accepts a text drawn more than once and throws when there is none.
 */
const shows = (text: string) =>
  expect(screen!.getAllByText(text, hidden).length).toBeGreaterThan(0);

describe('authedPage', () => {
  it('opens the login stack on the first focus and takes the page away on the next', async () => {
    const app = await showGuardedPage();
    // This is the page's first focus, so `UserLogin` is pushed on top of it. Going back below is
    // the second focus, on which the still signed-out page removes itself and leaves Home.
    await app.navigate('Guarded');
    expect(app.routeNames()).toEqual(['Home', 'Guarded', 'UserLogin']);
    shows('Please log in');

    await app.goBack();
    expect(app.routeNames()).toEqual(['Home']);
  });

  it('stays on a lone screen with its fallback, and does nothing from the third focus on', async () => {
    const app = await showGuardedPage(['Guarded']);
    expect(app.routeNames()).toEqual(['Guarded', 'UserLogin']);
    await app.goBack();
    // The second focus would take the page away, but there is no screen beneath to return to, so
    // it stays and its fallback remains in view.
    expect(app.routeNames()).toEqual(['Guarded']);
    expect(screen!.getByTestId('auth.fallback', hidden)).toBeTruthy();

    // Leaving for another screen and returning makes a third focus. The routes afterwards hold no
    // `UserLogin`, so sign-in is not forced open again.
    await app.navigate('UserLoginProfile');
    await app.goBack();
    expect(app.routeNames()).toEqual(['Guarded']);
    shows('Please log in');
  });

  // The columns are the member, the fallback's text, its button label and the route opened. Having
  // a member at all decides the route; having a gender decides the wording.
  it.each([
    ['nobody', null, 'Please log in', 'Log in', 'UserLogin'],
    // Without a gender the member is asked to log in, yet the button opens the onboarding.
    [
      'a member without a gender',
      { id: 'm1', uid: 8, nickName: 'Bo' },
      'Please log in',
      'Log in',
      'UserLoginProfile',
    ],
    [
      'a member with a gender and missing answers',
      { id: 'm1', uid: 8, nickName: 'Bo', sex: 'male' },
      'Please fill in user information',
      'Fill in',
      'UserLoginProfile',
    ],
  ])(
    'asks %s by its fallback, whose button opens sign-in every time',
    async (_case, member, text, label, opened) => {
      await signIn(member);
      // The first focus opens sign-in and coming back keeps the lone page.
      const app = await showGuardedPage(['Guarded']);
      await app.goBack();
      expect(app.routeNames()).toEqual(['Guarded']);
      shows(text);
      const now = Date.now();
      // Two rounds show that the button, unlike the step on focus, works repeatedly. The clock
      // reads `now` for the first press and `now + 1000` for the second.
      for (let press = 0; press < 2; press++) {
        // Presses a second apart, beyond the button's guard against double taps.
        jest.spyOn(Date, 'now').mockReturnValue(now + press * 1000);
        await rtl.act(async () => {
          rtl.fireEvent.press(screen!.getByTestId('auth.fallback.action', hidden));
        });
        expect(app.routeNames()).toEqual(['Guarded', opened]);
        expect(screen!.getByText(label, hidden)).toBeTruthy();
        // Returns to the lone page, so the second press starts from the same routes as the first.
        await app.goBack();
      }
    },
  );

  it('shows a complete member the content at once, and the fallback as soon as the member signs out', async () => {
    await signIn(ZOE);
    const app = await showGuardedPage();
    await app.navigate('Guarded');
    expect(app.routeNames()).toEqual(['Home', 'Guarded']);
    expect(screen!.getByTestId('content', hidden).props.children).toBe('Zoe');

    // Signing out swaps the content for the fallback where it stands. The page did not gain focus
    // at this moment, so the routes stay the same.
    await signIn(null);
    expect(screen!.queryByTestId('content', hidden)).toBeNull();
    shows('Please log in');
    expect(app.routeNames()).toEqual(['Home', 'Guarded']);

    // The next focus runs the sign-in step, which never ran for this page.
    await app.navigate('UserLoginProfile');
    // Although this is the page's second focus, it opens the login stack and does not remove the
    // page: the earlier focus with a complete member did not use up the sign-in step.
    await app.goBack();
    expect(app.routeNames()).toEqual(['Home', 'Guarded', 'UserLogin']);
  });

  it('draws the content anew for another member, and keeps it for the same one', async () => {
    await signIn(ZOE);
    const app = await showGuardedPage(['Guarded']);
    // The merge changes the nickname and leaves the id alone, so "Zoë" appears without a new
    // mount. The switch to `ADA` changes the id and must mount the content again, which gives
    // exactly m007 and m009.
    await rtl.act(() => {
      store.dispatch({ type: 'user/mergeCurrentUser', payload: { nickName: 'Zoë' } });
    });
    expect(screen!.getByTestId('content', hidden).props.children).toBe('Zoë');
    await signIn(ADA);
    expect(screen!.getByTestId('content', hidden).props.children).toBe('Ada');
    expect(app.mounts).toEqual(['m007', 'm009']);
  });
});

describe('authedComponent', () => {
  // Leaves out the navigation container on purpose: a wrapper that asked for navigation would fail
  // in these tests.
  const render = (element: ReactElement) => {
    const { Provider } = require('react-redux') as typeof ReactRedux;
    screen = rtl.render(<Provider store={store}>{element}</Provider>);
  };

  it('draws nothing without a fallback until the profile is complete, outside any navigator', async () => {
    const { Content, mounts } = makeContent();
    const Guarded = modules.authedComponent.authedComponent(Content);
    render(<Guarded />);
    expect(screen!.toJSON()).toBeNull();
    // The number 7 is odd, so six answers are needed; this member has just a nickname and a gender
    // and still counts as incomplete.
    await signIn({ id: 'm1', uid: 7, nickName: 'Bo', sex: 'male' });
    expect(screen!.toJSON()).toBeNull();
    await signIn(ZOE);
    expect(screen!.getByTestId('content', hidden).props.children).toBe('Zoe');
    await signIn(ADA);
    // Neither the signed-out state nor the incomplete member left an entry, so the content was not
    // mounted behind an empty view.
    expect(mounts).toEqual(['m007', 'm009']);
  });

  it("gives the fallback the member and the caller's properties, and passes the reference on", async () => {
    const { Text } = require('react-native') as typeof ReactNative;
    type Props = { label: string; currentUser?: unknown; ref?: Ref<ReactNative.Text> };
    // Both components read `ref` as an ordinary property, so the wrapper has to hand it to
    // whichever of the two it draws.
    const Shown = ({ label, ref }: Props) => <Text ref={ref}>{`content ${label}`}</Text>;
    const Fallback = ({ label, currentUser, ref }: Props & AuthedProps) => (
      <Text ref={ref}>{`fallback ${label} ${currentUser?.nickName ?? 'nobody'}`}</Text>
    );
    const Guarded = modules.authedComponent.authedComponent<Props>(Shown, Fallback);
    const ref = { current: null as ReactNative.Text | null };
    render(<Guarded label="x" ref={ref} />);
    expect(screen!.getByText('fallback x nobody')).toBeTruthy();
    // Filled by the fallback's text at this point. After the switch to the content the same object
    // is checked again, since React detaches it from the removed element and the content must
    // attach it anew.
    expect(ref.current).not.toBeNull();
    await signIn({ id: 'm1', uid: 7, nickName: 'Bo' });
    expect(screen!.getByText('fallback x Bo')).toBeTruthy();
    await signIn(ZOE);
    expect(screen!.getByText('content x')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  it('makes each wrapper once per component and keeps it on the component', () => {
    const { authedComponent } = modules.authedComponent;
    const { authedPage } = modules.authedPage;
    const Component: ComponentType<AuthedProps> & { AuthedComponent?: unknown } = () => null;
    const first = authedComponent(Component, () => null);
    // The second call brings a different fallback and still gets the first wrapper, so the
    // fallback of the first call is the one that counts.
    expect(authedComponent(Component, () => null)).toBe(first);
    expect(Component.AuthedComponent).toBe(first);
    expect(first.displayName).toBe('AuthedComponent');
    const page = authedPage(Component);
    expect(authedPage(Component)).toBe(page);
    // The page wrapper is stored apart from the component wrapper, so one component can have both
    // without either replacing the other.
    expect(page).not.toBe(first);
    expect(page.displayName).toBe('AuthedPage');
  });
});
