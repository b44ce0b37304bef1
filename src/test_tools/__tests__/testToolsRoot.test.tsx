import type * as RTL from '@testing-library/react-native/pure';
import type * as ReactRedux from 'react-redux';
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type { AppPointsClass } from '../../analytics/points/AppPointsClass';
import type * as ModalModule from '../../components/base/Modal';
import type * as GlobalEventModule from '../../core/GlobalEvent';
import type * as I18n from '../../core/i18n';
import type { AppStore } from '../../core/store/models';
import { startStore, withEnv } from '@test/startStore';
import type * as AppEventsModule from '../AppEvents';
import type * as FloatModule from '../GlobalTestToolsFloatButton';
import type * as ProviderModule from '../GlobalTestToolsProvider';
import type * as RestartModule from '../restartApp';
import type * as SceneModule from '../GlobalScene';

jest.mock('../restartApp', () => ({ restartApp: jest.fn() }));

const TICKET = 'tk-6f1c0d9e2b7a4c58';
const DEV_KEY = 'devKey7Qm2Xc9Lp4Rt8Wz1';
let store: AppStore;
let rtl: typeof RTL;
let events: typeof GlobalEventModule;

async function renderRoot(state: Record<string, unknown>) {
  ({ store } = await withEnv({ EXPO_PUBLIC_APPSFLYER_DEV_KEY: DEV_KEY }, () =>
    startStore({ record: { _persist: { version: 0 }, ...state }, ticket: TICKET }),
  ));
  await (require('../../core/i18n') as typeof I18n).createIntl();
  rtl = require('@testing-library/react-native/pure');
  events = require('../../core/GlobalEvent');
  const { Provider } = require('react-redux') as typeof ReactRedux;
  const { ModalHost } = require('../../components/base/Modal') as typeof ModalModule;
  const { GlobalTestToolsProvider } =
    require('../GlobalTestToolsProvider') as typeof ProviderModule;
  const { GlobalTestToolsFloatButton } =
    require('../GlobalTestToolsFloatButton') as typeof FloatModule;
  const { GlobalScene } = require('../GlobalScene') as typeof SceneModule;
  const { AppEvents } = require('../AppEvents') as typeof AppEventsModule;
  rtl.render(
    <Provider store={store}>
      <ModalHost>
        <GlobalTestToolsProvider>
          <GlobalTestToolsFloatButton />
        </GlobalTestToolsProvider>
        <AppEvents />
      </ModalHost>
      <GlobalScene />
    </Provider>,
  );
  await settle();
}

const settle = () => rtl.act(async () => void (await jest.advanceTimersByTimeAsync(500)));
const tap = async (text: string) => {
  await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByText(text)));
  await settle();
};
const openSheet = async () => {
  await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId('testTools.float')));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  rtl?.cleanup();
  jest.useRealTimers();
});

describe('the float button', () => {
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
  ])('tester mode %s, preview %s: shown %s', async (useTestTools, usePreviewServer, shown) => {
    await renderRoot({ test: { useTestTools, usePreviewServer } });
    expect(rtl.screen.queryByTestId('testTools.float') !== null).toBe(shown);
    if (shown) expect(rtl.screen.getByText('Tools')).toBeTruthy();
  });

  it('opens the console once when "Open Console" is chosen twice, and "Close" takes everything away', async () => {
    await renderRoot({ test: { useTestTools: true }, settings: { enableShowSceneInfo: true } });
    expect(rtl.screen.getByTestId('globalScene')).toBeTruthy();
    const quickly = (ms: number) =>
      rtl.act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
    const pressNow = (text: string) =>
      rtl.act(async () => rtl.fireEvent.press(rtl.screen.getAllByText(text).at(-1)!));
    // The second sheet opens before the console has: it offers "Open Console" again.
    await openSheet();
    await pressNow('Open Console');
    await quickly(10);
    await pressNow('Tools');
    await quickly(10);
    await pressNow('Open Console');
    await settle();
    expect(rtl.screen.getAllByTestId('logConsole')).toHaveLength(1);

    await openSheet();
    await tap('Close');
    expect(store.getState().test.useTestTools).toBe(false);
    expect(rtl.screen.queryByTestId('testTools.float')).toBeNull();
    expect(rtl.screen.queryByTestId('logConsole')).toBeNull();
    expect(rtl.screen.queryByTestId('globalScene')).toBeNull();
  });

  it('shows App Info and the environment record with the ticket and the developer key masked', async () => {
    await renderRoot({ test: { useTestTools: true } });
    await openSheet();
    await tap('App Info');
    const info = rtl.screen.getByTestId('testTools.appInfo').props.children as string;
    expect(Object.keys(JSON.parse(info)).slice(0, 3)).toEqual([
      'ticket',
      'unique_id',
      'instance_id',
    ]);
    expect(JSON.parse(info)).toMatchObject({ ticket: '***', '-------': '-------' });
    expect(info).not.toContain(TICKET);
    await tap('OK');

    await openSheet();
    await tap('ENV');
    expect(rtl.screen.getByText('ENV: prod')).toBeTruthy();
    const record = JSON.parse(rtl.screen.getByTestId('testTools.env.record').props.children);
    expect(record).toMatchObject({ name: 'prod', appsflyerDevKey: '***' });
    expect(JSON.stringify(record)).not.toContain(DEV_KEY);
    // One environment: an alert without "Switch".
    expect(rtl.screen.queryByText('Switch')).toBeNull();
    await tap('OK');
  });
});

describe('the scene band', () => {
  const tracker = (point: object) => ({ getLastPoint: () => point }) as unknown as AppPointsClass;

  it.each([
    [{ test: { useTestTools: false }, settings: { enableShowSceneInfo: true } }, false],
    [{ test: { useTestTools: true }, settings: { enableShowSceneInfo: false } }, false],
    [{ test: { useTestTools: true }, settings: { enableShowSceneInfo: true } }, true],
  ])('%j: shown %s', async (state, shown) => {
    await renderRoot(state);
    expect(rtl.screen.queryByTestId('globalScene') !== null).toBe(shown);
  });

  it('follows route changes and points, and lets touches through', async () => {
    await renderRoot({ test: { useTestTools: true }, settings: { enableShowSceneInfo: true } });
    await rtl.act(async () => {
      events.emitGlobalEvent(events.GlobalEvent.RoutePathChanged, '/home/match', '');
      events.emitGlobalEvent(
        events.GlobalEvent.PointChanged,
        tracker({ fromScene: 'Home', scene: 'HisPage', source: 'NOTIFICATION', sourceID: 'n9' }),
      );
    });
    expect(rtl.screen.getByText('[Scene]: Home → HisPage')).toBeTruthy();
    expect(rtl.screen.getByText('[Source]: NOTIFICATION [n9]')).toBeTruthy();
    expect(rtl.screen.getByText('[Path]: /home/match')).toBeTruthy();
    expect(rtl.screen.getByTestId('globalScene').props.pointerEvents).toBe('none');
  });
});

describe('the environment switch', () => {
  it('offers the names, the current one in green; a choice stores it, signs out and restarts', async () => {
    await renderRoot({ user: { currentUser: { uid: 100007, nickName: 'Zoe' } } });
    await rtl.act(async () =>
      events.emitGlobalEvent(events.GlobalEvent.SwitchEvn, ['prod', 'test']),
    );
    await settle();
    const { StyleSheet } = require('react-native');
    const colour = (name: string) =>
      StyleSheet.flatten(rtl.screen.getByText(name).props.style).color;
    const { themeTokens } = require('../../components/base/theme');
    expect(colour('prod')).toBe(themeTokens.green_color);
    expect(colour('test')).not.toBe(themeTokens.green_color);

    const storage =
      require('@react-native-async-storage/async-storage') as typeof AsyncStorageModule;
    const { restartApp } = require('../restartApp') as typeof RestartModule;
    // What the next start finds on the phone at the moment of the restart.
    const atRestart: Promise<string | null>[] = [];
    jest
      .mocked(restartApp)
      .mockImplementation(() => void atRestart.push(storage.getItem('persist')));
    await tap('test');
    expect(await storage.getItem('@AppEnvName')).toBe('test');
    expect(store.getState().global.ticket).toBeFalsy();
    expect(store.getState().user.currentUser).toBeNull();
    expect(restartApp).toHaveBeenCalledTimes(1);
    const record = JSON.parse((await atRestart[0])!);
    expect(record.user.currentUser).toBeNull();
    expect(record.global.ticket ?? null).toBeNull();
  });
});
