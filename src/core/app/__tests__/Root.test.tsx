/*
 * Follows the registered `Root` component through a start that hangs, one that fails and one that
 * succeeds. The first two replace a single start step by a mock and look at the screen and at the
 * splash screen's hide call. The last runs the whole application against a local back end, from
 * the launcher to the login page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { startAppBackEnd } from '@test/appBackEnd';
import { launchApp } from '@test/launchApp';
import { silenceConsole } from '@test/silenceConsole';
// The formatter's own module: the folder's index only re-exports it.
import * as i18n from '../../i18n/intl';
import { Root } from '../Root';
import type * as RootModule from '../Root';

const hideSplash = SplashScreen.hideAsync as jest.Mock;

beforeEach(() => {
  // The app's minute timer starts with the singletons and runs for good.
  jest.useFakeTimers();
  // Calls left over from an earlier case would break the check that the splash screen was not
  // hidden.
  hideSplash.mockClear();
  silenceConsole('info', 'error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Undoes the `doMock` of the failing singletons row, so that a later load gets the real module.
  jest.dontMock('../appSingletons');
});

describe('Root', () => {
  it('draws nothing and keeps the splash screen while a start step is running', async () => {
    // This promise never settles, so the start stays pending however far the clock is moved.
    jest.spyOn(i18n, 'createIntl').mockReturnValue(new Promise(() => undefined));
    const view = render(<Root />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(view.toJSON()).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the stored environment cannot be read',
      () =>
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable')),
      'Error: storage unavailable',
    ],
    [
      'the formatter cannot be built',
      () => jest.spyOn(i18n, 'createIntl').mockRejectedValue(new Error('no locale data')),
      'Error: no locale data',
    ],
    [
      'the singletons fail to load',
      () =>
        jest.doMock('../appSingletons', () => {
          // Throwing from the factory makes the load of the module itself fail, not a call into
          // it.
          throw new Error('singletons failed');
        }),
      'Error: singletons failed',
    ],
  ])('hides the splash screen and shows the error when %s', async (_, fail, text) => {
    // The rows hold functions because the table is built before any case or hook runs; the failure
    // must be set up inside its own case.
    fail();
    render(<Root />);
    expect(await screen.findByTestId('app.error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('app.root')).toBeNull();
    expect(hideSplash).toHaveBeenCalled();
  });
});

describe('Root against the back end', () => {
  it('launches the app and lets the splash screen go once the first screen shows', async () => {
    const backEnd = await startAppBackEnd();
    try {
      backEnd.data = { '/p1/lovs': { MIRVALO_SETTING: [] } };
      const app = await launchApp(backEnd, { phone: { items: { '@AppEnvName': 'PROD' } } });
      // Required after `launchApp`, like `Root` on the next line, so that the mock being checked
      // and the component being drawn come from the same module registry. The imports at the top
      // may belong to another one.
      const { hideAsync } = require('expo-splash-screen') as jest.Mocked<typeof SplashScreen>;
      const { Root: LaunchedRoot } = require('../Root') as typeof RootModule;
      app.rtl.render(<LaunchedRoot />);
      await app.until(() => app.rtl.screen.getByTestId('app.launcher'));
      // The launcher is already drawn here but the splash screen still covers it; it may go only
      // once a real page shows.
      expect(hideAsync).not.toHaveBeenCalled();
      // Home, for nobody signed in: the login page.
      await app.until(() => app.rtl.screen.getByTestId('login.home'));
      expect(app.rtl.screen.getByTestId('app.root')).toBeTruthy();
      await app.until(() => expect(hideAsync).toHaveBeenCalled());
      app.rtl.cleanup();
    } finally {
      // Real timers come back before the close is awaited, so that nothing in it waits on a fake
      // clock. The `finally` closes the server even when an expectation above fails.
      jest.useRealTimers();
      await backEnd.close();
    }
  });
});
