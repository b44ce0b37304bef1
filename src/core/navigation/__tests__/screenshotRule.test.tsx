import type * as ScreenCaptureModule from 'expo-screen-capture';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';

let app: StartedNavigation;
let prevent: jest.Mock;
let allow: jest.Mock;

/** Whether the latest call to the window's switch turned prevention on. */
function prevented(): boolean {
  const last = (mock: jest.Mock) => Math.max(0, ...mock.mock.invocationCallOrder);
  return last(prevent) > last(allow);
}

interface Setting {
  screenShotOff: unknown;
  allowedUntil?: number;
}

/** The server's setting and the member's allowance, as the store holds them. */
const hold = ({ screenShotOff, allowedUntil = 0 }: Setting) =>
  app.act(() => {
    app.store.dispatch({
      type: 'config/save',
      payload: { MIRVALO_SETTING: [{ name: 'SCREEN_SHOT_OFF', value: screenShotOff }] },
    });
    app.store.dispatch({
      type: 'settings/save',
      payload: { allowScreenshotTimestamp: allowedUntil },
    });
  });

/** A launch whose store holds `setting`, the container not drawn yet. */
async function launch(setting: Setting) {
  app = await startNavigation();
  ({ preventScreenCaptureAsync: prevent, allowScreenCaptureAsync: allow } =
    require('expo-screen-capture') as { [K in keyof typeof ScreenCaptureModule]: jest.Mock });
  await hold(setting);
}

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  app?.unmount();
  jest.restoreAllMocks();
});

describe('the application-wide screenshot rule', () => {
  it('blocks screenshots while the server says so, only from the time the navigation is ready', async () => {
    await launch({ screenShotOff: true });
    const shown = app.show();
    expect(prevent).not.toHaveBeenCalled();
    await shown;
    expect(prevented()).toBe(true);
  });

  it.each([
    ['the server allows screenshots', { screenShotOff: false }],
    ['the setting has no value', { screenShotOff: '' }],
    [
      'the member holds a running allowance',
      { screenShotOff: true, allowedUntil: Date.now() + 3600000 },
    ],
  ])('leaves screenshots allowed when %s', async (_case, setting) => {
    await launch(setting);
    await app.show();
    expect(prevent).not.toHaveBeenCalled();
  });

  it('allows screenshots again when the server turns blocking off', async () => {
    await launch({ screenShotOff: true });
    await app.show();
    expect(prevented()).toBe(true);
    await hold({ screenShotOff: false });
    expect(prevented()).toBe(false);
  });
});

describe('a media viewer on show', () => {
  it.each([
    ['the server blocks screenshots', { screenShotOff: true }, true],
    ['the server allows screenshots', { screenShotOff: false }, false],
    [
      'the member holds a running allowance',
      { screenShotOff: true, allowedUntil: Date.now() + 3600000 },
      false,
    ],
  ])(
    'refuses screenshots while it shows, and afterwards as before when %s',
    async (_c, setting, rule) => {
      await launch(setting);
      await app.show();
      expect(prevented()).toBe(rule);
      await app.act(() => app.navigate('ImageViewer', { uri: 'https://media.test/a.png' }));
      expect(prevented()).toBe(true);
      await app.act(() => app.goBack());
      expect(app.rootRouteNames()).toEqual(['Home']);
      expect(prevented()).toBe(rule);
    },
  );
});
