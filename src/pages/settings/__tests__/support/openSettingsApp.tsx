import { textOf } from '@test/kitTestHelpers';
import type * as StandIns from '@test/standIns';
import { startNavigation } from '@test/startNavigation';
import type AxiosModule from 'axios';
import type * as ModalModule from '../../../../components/base/Modal';

// Screens under the top one count as hidden.
export const hidden = { includeHiddenElements: true };

export type SettingsApp = Awaited<ReturnType<typeof openSettingsApp>>;

/**
 * A call of the back end as a test makes it, answering the envelope (node's
 * axios: the app's fetch is not there under jest). GET without a body.
 */
export async function callBackEnd<T = any>( // eslint-disable-line @typescript-eslint/no-explicit-any
  url: string,
  path: string,
  { data, ticket }: { data?: unknown; ticket?: string } = {},
): Promise<{ c: number; m: string; d: T }> {
  const axios = require('axios') as typeof AxiosModule;
  const answer = await axios.request({
    url: url + path,
    method: data === undefined ? 'GET' : 'POST',
    data,
    headers: ticket ? { ticket } : {},
    validateStatus: () => true,
  });
  return answer.data;
}

/**
 * The app signed in as the seeded member `uid` against the local back end
 * at `serverUrl`, with the root's modal host, drawn at Home; `open` pushes
 * a screen by route name. Helpers press, read toasts and wait.
 */
export async function openSettingsApp(
  serverUrl: string,
  uid: number,
  patch: Record<string, unknown> = {},
) {
  const login = await callBackEnd(serverUrl, '/test/idLogin', { data: { id: uid } });
  if (login.c !== 0) throw new Error(login.m);
  const { ticket, user: member } = login.d;
  const app = await startNavigation({
    // Stored as the app stores a member: with its IM identity.
    currentUser: { ...member, userID: String(member.uid), userName: member.nickName, ...patch },
    env: { EXPO_PUBLIC_SERVER_URL: serverUrl },
  });
  app.store.dispatch({ type: 'global/saveTicket', payload: ticket });
  const standIns = require('@test/standIns') as typeof StandIns;
  const { ModalHost } = require('../../../../components/base/Modal') as typeof ModalModule;
  await app.show(<ModalHost />);

  const all = (id: string | RegExp) => app.screen().queryAllByTestId(id, hidden);
  /** The topmost element of that id (a screen below may hold one too). */
  const top = (id: string | RegExp) => {
    const found = all(id);
    if (!found.length) throw new Error(`Nothing with the test id ${String(id)}.`);
    return found.at(-1)!;
  };
  const tools = {
    app,
    ticket: ticket as string,
    /** Calls the back end as this member. */
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
    call: <T = any,>(path: string, data?: unknown) =>
      callBackEnd<T>(serverUrl, path, { data, ticket }),
    standIns,
    all,
    top,
    has: (id: string | RegExp) => all(id).length > 0,
    async open(name: string, params?: object) {
      await app.act(() => app.navigate(name, params));
      await tools.wait(() => expect(app.getCurrentRoute()?.name).toBe(name));
    },
    press: (id: string | Parameters<typeof app.rtl.fireEvent.press>[0]) =>
      app.act(() => app.rtl.fireEvent.press(typeof id === 'string' ? top(id) : id)),
    /** The texts of the toasts showing, oldest first. */
    toasts: () =>
      all('toast.bubble').map((bubble) => textOf(app.rtl.within(bubble).getByText(/./, hidden))),
    /** Waits for loopback answers and what mounts on later turns. */
    wait: (check: () => void) => app.rtl.waitFor(check, { timeout: 5000 }),
    /** Lets `ms` pass on the real clock. */
    settle: (ms = 60) => app.act(() => new Promise((resolve) => setTimeout(resolve, ms))),
    state: () => app.store.getState(),
    /** The texts drawn inside the topmost element of that id. */
    textIn: (id: string) =>
      app.rtl
        .within(top(id))
        .queryAllByText(/./, hidden)
        .map((node) => textOf(node))
        .join('|'),
  };
  return tools;
}
