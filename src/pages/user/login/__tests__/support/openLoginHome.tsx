import { textOf } from '@test/kitTestHelpers';
import type * as StandIns from '@test/standIns';
import { startNavigation } from '@test/startNavigation';
import type * as AppEventsModule from '../../../../../analytics/appEvents';
import type * as ModalModule from '../../../../../components/base/Modal';

/** A sign-in event as sent: its name, parameters and options. */
export type SentEvent = [event: string, params: unknown, options: unknown];

export type LoginHome = Awaited<ReturnType<typeof openLoginHome>>;

// Screens under the top one count as hidden.
const hidden = { includeHiddenElements: true };

const SIGN_IN_EVENTS = ['click_login_by_phone', 'click_login_by_google', 'click_login_by_facebook'];

/**
 * The app with nobody signed in against `serverUrl`, so Home shows the login
 * page in place of its tabs, with the root's host of toasts and overlays,
 * the sign-in events sent, the sign-in stand-ins, and ways to press and read.
 */
export async function openLoginHome(serverUrl: string, lastLoginType: string | null = null) {
  const app = await startNavigation({ env: { EXPO_PUBLIC_SERVER_URL: serverUrl } });
  const standIns = require('@test/standIns') as typeof StandIns;
  app.store.dispatch({ type: 'user/saveLastLoginType', payload: lastLoginType });
  const { appEvents } = require('../../../../../analytics/appEvents') as typeof AppEventsModule;
  const sent: SentEvent[] = [];
  for (const name of SIGN_IN_EVENTS) {
    appEvents().on(name, (params, options) => void sent.push([name, params, options]));
  }
  const { ModalHost } = require('../../../../../components/base/Modal') as typeof ModalModule;
  await app.show(<ModalHost />);

  const byId = (id: string) => app.screen().getByTestId(id, hidden);
  return {
    app,
    standIns,
    sent,
    byId,
    /** The topmost element of that id: with the stack over Home, the login page shows twice. */
    topId: (id: string) => app.screen().getAllByTestId(id, hidden).at(-1)!,
    queryId: (id: string) => app.screen().queryByTestId(id, hidden),
    press: (element: string | Parameters<typeof app.rtl.fireEvent.press>[0]) =>
      app.act(() => app.rtl.fireEvent.press(typeof element === 'string' ? byId(element) : element)),
    /** The texts of the toasts showing, oldest first. */
    toasts: () =>
      app
        .screen()
        .queryAllByTestId('toast.bubble', hidden)
        .map((bubble) => textOf(app.rtl.within(bubble).getByText(/./, hidden))),
    state: () => app.store.getState(),
    /** Waits for the loopback answers and for what mounts on the next turn. */
    settle: (check: () => void) => app.rtl.waitFor(check, { timeout: 5000 }),
    /** Makes the Google chooser pick `email`. */
    pickGoogle(email: string) {
      standIns.googleSignInStandIn.setAnswer('signIn', {
        value: { type: 'success', data: { idToken: `demo:google:${email}` } },
      });
    },
  };
}
