import type { ReactNode } from 'react';
import type * as StandIns from './standIns';
import type * as ModalModule from '../components/base/Modal';
import type * as RequestModule from '../core/request';
import { textOf } from './kitTestHelpers';
import { startNavigation } from './startNavigation';

export type SignedInHome = Awaited<ReturnType<typeof openSignedInHome>>;

// Screens under the top one count as hidden.
const hidden = { includeHiddenElements: true };

/**
 * The app against the local back end at `serverUrl` with member `uid` signed
 * in (its ticket and its record as the back end gives them), the
 * configuration lists given held, the root's modal host drawn, and ways to
 * press and read.
 */
export async function openSignedInHome(
  serverUrl: string,
  uid: number,
  { config = {}, link }: { config?: Record<string, unknown>; link?: string } = {},
) {
  const app = await startNavigation({ link, env: { EXPO_PUBLIC_SERVER_URL: serverUrl } });
  const { request } = require('../core/request') as typeof RequestModule;
  const { ticket } = await request<{ ticket: string }>('api/test/idLogin', {
    method: 'POST',
    data: { id: uid },
  });
  app.store.dispatch({ type: 'global/saveTicket', payload: ticket });
  const record = await request<Record<string, unknown>>('api/m1/info');
  app.store.dispatch({ type: 'user/saveCurrentUser', payload: { ...record, ticket } });
  app.store.dispatch({ type: 'config/save', payload: { MIRVALO_SETTING: [], ...config } });
  const standIns = require('./standIns') as typeof StandIns;
  const { ModalHost } = require('../components/base/Modal') as typeof ModalModule;

  const byId = (id: string) => app.screen().getByTestId(id, hidden);
  return {
    app,
    ticket,
    standIns,
    /** Draws the app, with `children` after the navigator as the root places them. */
    show: (children?: ReactNode) =>
      app.show(
        <>
          <ModalHost />
          {children}
        </>,
      ),
    byId,
    queryId: (id: string) => app.screen().queryByTestId(id, hidden),
    allById: (id: string) => app.screen().queryAllByTestId(id, hidden),
    press: (id: string) => app.act(() => app.rtl.fireEvent.press(byId(id))),
    /** The texts of the toasts showing, oldest first. */
    toasts: () =>
      app
        .screen()
        .queryAllByTestId('toast.bubble', hidden)
        .map((bubble) => textOf(app.rtl.within(bubble).getByText(/./, hidden))),
    state: () => app.store.getState(),
    /** Makes the back end's next `count` calls of `path` fail, as they do when it is down. */
    failNext: (path: string, count = 1) =>
      request('api/__admin/fail', { method: 'POST', data: { path, count } }),
    /** Waits for the loopback answers and for what mounts on the next turn. */
    settle: (check: () => void) => app.rtl.waitFor(check, { timeout: 5000 }),
  };
}
