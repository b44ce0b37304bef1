import type * as StandIns from './standIns';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import type * as ReactRedux from 'react-redux';
import type * as ActionBusModule from '../analytics/actions/AppActionEmitter';
import type * as GlobalTaskModule from '../analytics/tasks/GlobalTaskManager';
import type { PushMessage } from '../platform/firebase';
import type * as AppProviderModule from '../core/app/AppProvider';
import type * as EnvAccessors from '../core/envAccessors';
import type * as GlobalEventModule from '../core/GlobalEvent';
import type * as I18nModule from '../core/i18n';
// The entry installs the text extensions (action types are camel-cased) before anything else.
import '../core/extensions';
import { startStore, withEnv } from './startStore';
import type * as ContainerModule from '../core/navigation/AppNavigationContainer';
import type * as BackButtonModule from '../core/navigation/backButton';
import type * as DispatchModule from '../core/navigation/dispatchActionURL';
import type * as LinksModule from '../core/navigation/links';
import type * as NavigationModule from '../core/navigation/navigationRef';
import type * as RouteStateModule from '../core/navigation/routeState';
import type * as RoutePathModule from '../core/navigation/currentRoutePath';
import type * as LinksStandIn from '../core/navigation/testing/systemLinks';

export interface LaunchOptions {
  /** The link that opened the application, or the failure of its look-up. */
  link?: string | Error;
  /** The push notification that opened the application. */
  push?: PushMessage;
  /** The member restored signed in. */
  currentUser?: Record<string, unknown>;
  /** Build settings for the time of the launch. */
  env?: Record<string, string>;
}

export type StartedNavigation = Awaited<ReturnType<typeof startNavigation>>;

/**
 * A launch of the navigation: a fresh module registry with a restored store,
 * the opening link and push as the phone gives them, and every module the
 * tests reach taken from that registry. `show()` draws the container inside
 * the store and the application context and waits until it is ready.
 */
export async function startNavigation({ link, push, currentUser, env = {} }: LaunchOptions = {}) {
  const started = await withEnv(env, async () => {
    const launched = await startStore(
      currentUser ? { record: { _persist: { version: 0 }, user: { currentUser } } } : {},
    );
    // Route titles are formatted, and settings read, as the modules load.
    await (require('../core/i18n') as typeof I18nModule).createIntl();
    require('../core/navigation/linking');
    return launched;
  });

  // As after a launch: the configuration list the container reads is held.
  started.store.dispatch({ type: 'config/save', payload: { MIRVALO_SETTING: [] } });

  const { systemLinksStandIn } =
    require('../core/navigation/testing/systemLinks') as typeof LinksStandIn;
  const { firebaseStandIn } = require('./standIns') as typeof StandIns;
  if (link instanceof Error) systemLinksStandIn.setAnswer('getInitialURL', { error: link });
  else if (link) systemLinksStandIn.setAnswer('getInitialURL', { value: link });
  if (push) firebaseStandIn.setAnswer('getInitialNotification', { value: push });

  const rtl = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const { Provider } = require('react-redux') as typeof ReactRedux;
  const { AppProvider } = require('../core/app/AppProvider') as typeof AppProviderModule;
  const { AppNavigationContainer } =
    require('../core/navigation/AppNavigationContainer') as typeof ContainerModule;
  const navigation = require('../core/navigation/navigationRef') as typeof NavigationModule;
  const { GlobalEvent, onGlobalEvent } = require('../core/GlobalEvent') as typeof GlobalEventModule;
  const { AppActionEmitter } =
    require('../analytics/actions/AppActionEmitter') as typeof ActionBusModule;
  const { BackHandler } = require('react-native') as typeof ReactNative;

  const announced: [path: string, previous: string][] = [];
  const savedLinks: string[] = [];
  onGlobalEvent(GlobalEvent.RoutePathChanged, (path, before) => announced.push([path, before]));
  onGlobalEvent(GlobalEvent.SaveDeepLink, (saved) => savedLinks.push(saved));
  const emitAction = jest.spyOn(AppActionEmitter, 'emit');

  let view: ReturnType<typeof rtl.render> | undefined;

  return {
    ...started,
    ...navigation,
    ...(require('../core/navigation/links') as typeof LinksModule),
    ...(require('../core/navigation/dispatchActionURL') as typeof DispatchModule),
    ...(require('../core/navigation/backButton') as typeof BackButtonModule),
    ...(require('../core/navigation/routeState') as typeof RouteStateModule),
    setCurrentRoutePath: (require('../core/navigation/currentRoutePath') as typeof RoutePathModule)
      .setCurrentRoutePath,
    getShareId: (require('../core/envAccessors') as typeof EnvAccessors).getShareId,
    GlobalTaskManager: (require('../analytics/tasks/GlobalTaskManager') as typeof GlobalTaskModule)
      .GlobalTaskManager,
    rtl,
    systemLinksStandIn,
    firebaseStandIn,
    /** Route paths announced so far, with the path before each. */
    announced,
    /** Links raised to be saved as the deep link. */
    savedLinks,
    /** The actions handed to the action bus. */
    emitAction,
    /** Draws the container; `children` are drawn after its navigator. */
    async show(children?: ReactNode) {
      view = rtl.render(
        <Provider store={started.store}>
          <AppProvider>
            <AppNavigationContainer>{children}</AppNavigationContainer>
          </AppProvider>
        </Provider>,
      );
      // The first draw also loads the screens' pages (each is required when first drawn),
      // which on a cold transform cache and a busy machine takes far longer than a later draw.
      await rtl.waitFor(() => expect(navigation.navigationRef.isReady()).toBe(true), {
        timeout: 60_000,
      });
      // The container is ready one turn after the navigation.
      await rtl.act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      return view;
    },
    /** Runs `fn` as a person's action would, letting the screens settle. */
    async act(fn: () => unknown) {
      await rtl.act(async () => {
        await fn();
      });
    },
    /** Presses the hardware back button; true when the app consumed the press. */
    pressBack(): boolean {
      let consumed = false;
      rtl.act(() => {
        consumed = (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();
      });
      return consumed;
    },
    exitApp: BackHandler.exitApp as jest.Mock,
    /** The names of the root stack's routes, bottom first. */
    rootRouteNames: () =>
      navigation.navigationRef.getRootState()?.routes.map((route) => route.name),
    screen: () => view!,
    unmount() {
      view?.unmount();
      view = undefined;
    },
  };
}
