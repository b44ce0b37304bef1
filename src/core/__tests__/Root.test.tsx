/*
 * Covers the app's start from the first render: the start steps run, the app or an error view is
 * drawn, and the splash screen is hidden. Each failing case breaks one step, namely reading the
 * stored environment, building the formatter or loading the singletons. All of them must end in
 * the error view with the splash screen gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
// The formatter's own module: the folder's index only re-exports it.
import * as i18n from '../i18n/intl';
import { Root } from '../Root';

const hideSplash = SplashScreen.hideAsync as jest.Mock;

beforeEach(() => {
  // The app's minute timer starts with the singletons and runs for good.
  jest.useFakeTimers();
  // The mock is shared by the cases; a call counted in an earlier one would fail the check below
  // that the splash screen was not hidden.
  hideSplash.mockClear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A factory set with doMock stays in force until it is undone, so a later case would load the
  // failing singletons too.
  jest.dontMock('../appSingletons');
});

describe('Root', () => {
  it('draws the app once the start steps are done, and then lets the splash screen go', async () => {
    // Names are matched with their case, so "PROD" is unknown and the start has to carry on with
    // the first environment.
    await AsyncStorage.setItem('@AppEnvName', 'PROD');
    render(<Root />);
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    // Home, for nobody signed in: the login page.
    expect(await screen.findByTestId('placeholder.Login')).toBeTruthy();
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
  });

  it('draws nothing and keeps the splash screen while a start step is running', async () => {
    // A promise that never settles holds the start at this step for good.
    jest.spyOn(i18n, 'createIntl').mockReturnValue(new Promise(() => undefined));
    const view = render(<Root />);
    // Five seconds pass to show that no time limit draws something or hides the splash screen
    // early.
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
          throw new Error('singletons failed');
        }),
      'Error: singletons failed',
    ],
  ])('hides the splash screen and shows the error when %s', async (_, fail, text) => {
    // The fault is put in place before rendering, since the start steps begin with the render.
    fail();
    render(<Root />);
    expect(await screen.findByTestId('app.error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('app.root')).toBeNull();
    // Without this the error view would be drawn but stay covered by the splash screen.
    expect(hideSplash).toHaveBeenCalled();
  });
});
