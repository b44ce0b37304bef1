import { act, render, waitFor } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type * as ContainerModule from '../AppNavigationContainer';
import { navigationRef } from '../navigationRef';

const prevent = ScreenCapture.preventScreenCaptureAsync as jest.Mock;
const allow = ScreenCapture.allowScreenCaptureAsync as jest.Mock;

/** Whether the latest call to the window's switch turned prevention on. */
function prevented(): boolean {
  const last = (mock: jest.Mock) => Math.max(0, ...mock.mock.invocationCallOrder);
  return last(prevent) > last(allow);
}

interface Setting {
  screenShotOff: unknown;
  allowedUntil?: number;
}

/** The container over a store holding the server's setting and the member's allowance. */
function showContainer(setting: Setting) {
  const toState = ({ screenShotOff, allowedUntil = 0 }: Setting) => ({
    user: { currentUser: null },
    config: { MIRVALO_SETTING: [{ name: 'SCREEN_SHOT_OFF', value: screenShotOff }] },
    settings: { allowScreenshotTimestamp: allowedUntil },
  });
  const store = createStore(
    (state: ReturnType<typeof toState> | undefined, action: { type: string; setting?: Setting }) =>
      action.setting ? toState(action.setting) : (state ?? toState(setting)),
  );
  const { AppNavigationContainer } = require('../AppNavigationContainer') as typeof ContainerModule;
  render(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
  return (next: Setting) => act(() => void store.dispatch({ type: 'set', setting: next }));
}

const whenReady = async () => {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => {
  prevent.mockClear();
  allow.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the application-wide screenshot rule', () => {
  it('blocks screenshots while the server says so, only from the time the navigation is ready', async () => {
    showContainer({ screenShotOff: true });
    expect(prevent).not.toHaveBeenCalled();
    await whenReady();
    expect(prevented()).toBe(true);
  });

  it.each([
    ['the server allows screenshots', { screenShotOff: false }],
    ['the setting is missing', { screenShotOff: undefined }],
    [
      'the member holds a running allowance',
      { screenShotOff: true, allowedUntil: Date.now() + 3600000 },
    ],
  ])('leaves screenshots allowed when %s', async (_case, setting) => {
    showContainer(setting);
    await whenReady();
    expect(prevent).not.toHaveBeenCalled();
  });

  it('allows screenshots again when the server turns blocking off', async () => {
    const change = showContainer({ screenShotOff: true });
    await whenReady();
    change({ screenShotOff: false });
    expect(prevented()).toBe(false);
  });
});
