import type * as ReactNative from 'react-native';
import type * as HookModule from '../core/session/useSdkManager';
import type { VoUserInfo } from '../core/MyUserInfo';
import type * as MyUserInfoModule from '../core/MyUserInfo';
import type * as IMSdkManagerModule from '../im/IMSdkManager';
import type { AppBackEnd } from './appBackEnd';
import { launchApp } from './launchApp';
import { launchIm } from './launchIm';
import { silenceConsole } from './silenceConsole';

/**
 * A launch with the IM session hook mounted over an in-process hub: the
 * way the app holds its IM session after a successful start. Fake time;
 * `settle` lets session steps and frames run out.
 */
export async function launchImSession(backEnd: AppBackEnd) {
  const app = await launchApp(backEnd);
  // After the launch: the app's console capture wraps the console as it loads.
  silenceConsole('log', 'info', 'warn');
  // The hook first: the IM layer's binding sets the engine up for the relay as it loads.
  const { useSdkManager } = require('../core/session/useSdkManager') as typeof HookModule;
  const im = launchIm(app, backEnd);

  function SessionHost() {
    useSdkManager();
    return null;
  }
  app.render(<SessionHost />);
  await im.settle();

  const member = (record: VoUserInfo) =>
    (require('../core/MyUserInfo') as typeof MyUserInfoModule).MyUserInfo.fromVoUserInfo(record)!;

  return {
    app,
    ...im,
    member,
    manager: () =>
      (require('../im/IMSdkManager') as typeof IMSdkManagerModule).IMSdkManager.getInstance()!,

    /** Signs `record` in as a sign-in page would: its ticket, then the member with `token`. */
    async signIn(record: VoUserInfo, token?: string | null) {
      const user = member(record);
      if (token !== null) user.token = token ?? im.bed.tokens.issue(user.userID!);
      await app.rtl.act(async () => {
        app.store.dispatch.global.saveTicket(`T-${user.userID}`);
        app.store.dispatch.user.saveCurrentUser(user);
      });
      await im.settle();
      return user;
    },

    /** The app goes to the background and comes back. */
    async returnToForeground() {
      // The launch's own registry: its stand-in holds the hook's listener.
      const { AppState } = require('react-native') as typeof ReactNative;
      const appState = AppState as typeof AppState & { mockChangeState(state: string): void };
      await app.rtl.act(async () => {
        appState.mockChangeState('background');
        appState.mockChangeState('active');
      });
      await im.settle();
    },

    /** Ends the test's launch. */
    dispose() {
      app.rtl.cleanup();
      im.bed.dispose();
    },
  };
}

export type LaunchedImSession = Awaited<ReturnType<typeof launchImSession>>;
