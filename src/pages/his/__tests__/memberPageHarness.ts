import { createElement } from 'react';
import type * as ModalModule from '../../../components/base/Modal';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { callBackEnd, hidden, textIn } from '../../choose/__tests__/stepHarness';

export { callBackEnd, hidden, textIn };

/**
 * The navigation against the local back end, with member `uid` signed in
 * (its own record as the back end has it) and the root's modal host drawn.
 */
export async function launchMemberPages(serverUrl: string, uid: number) {
  const { ticket } = await callBackEnd(serverUrl, '/test/idLogin', { data: { id: uid } });
  const member = await callBackEnd<Record<string, unknown>>(serverUrl, '/m1/info', { ticket });
  const app: StartedNavigation = await startNavigation({
    currentUser: member,
    env: { EXPO_PUBLIC_SERVER_URL: serverUrl },
  });
  app.store.dispatch({ type: 'global/saveTicket', payload: ticket });
  const { ModalHost } = require('../../../components/base/Modal') as typeof ModalModule;
  await app.show(createElement(ModalHost));
  const { rtl } = app;

  const tools = {
    app,
    ticket,
    member,
    /** Lets answers from loopback and short timers land. */
    settle: (ms = 60) => app.act(() => new Promise((resolve) => setTimeout(resolve, ms))),
    until: (check: () => void) => rtl.waitFor(check, { timeout: 4000 }),
    /** Opens member `userID`'s page and waits until it stops loading. */
    async open(userID: string, scene?: string) {
      await app.act(() =>
        app.navigate('His', scene === undefined ? { userID } : { userID, scene }),
      );
      await tools.until(() =>
        expect(
          app.screen().queryAllByTestId('his.page', hidden).length +
            app.screen().queryAllByTestId('his.failed.view', hidden).length,
        ).toBeGreaterThan(0),
      );
      await tools.settle();
    },
    /** The top member page, searched within. */
    page: () => rtl.within(app.screen().getAllByTestId('his.page', hidden).at(-1)!),
    press: (testID: string) =>
      app.act(() => rtl.fireEvent.press(app.screen().getAllByTestId(testID, hidden).at(-1)!)),
    toasts: () => app.screen().queryAllByTestId('toast.bubble', hidden).map(textIn),
    /** The back end's record of what this member sent, by kind. */
    reports: (kind: string) =>
      callBackEnd<{ body: Record<string, unknown> }[]>(serverUrl, `/__admin/reports?kind=${kind}`),
  };
  return tools;
}

export type MemberPageTools = Awaited<ReturnType<typeof launchMemberPages>>;
