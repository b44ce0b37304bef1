import { createElement, Fragment, type ReactNode } from 'react';
import type * as ModalModule from '../components/base/Modal';
import { startAppBackEnd, type AppBackEnd } from './appBackEnd';
import { startNavigation, type StartedNavigation } from './startNavigation';

// Screens under the top one count as hidden.
const hidden = { includeHiddenElements: true };

/** A member whose profile is complete (odd number: the shorter list of answers). */
export const COMPLETE_MEMBER = Object.freeze({
  id: 'm901',
  uid: 100901,
  nickName: 'Ada Lovelace',
  sex: 'female',
  likeSex: 'male',
  birthday: '1995-05-05',
  relationship: 'Long-term',
  interested: ['Music'],
  avatarUrl: 'https://cdn.example/ada.png',
  completePercent: 0.6,
});

interface Node {
  children: (Node | string)[];
}
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

/**
 * The navigation of a signed-in member against a loopback back end whose
 * answers the test sets by path, with the modal host of the root.
 */
export async function launchMemberPages({
  member = COMPLETE_MEMBER,
  answers = {},
  extra,
}: {
  member?: Record<string, unknown>;
  /** The back end's first answers, by path. */
  answers?: Record<string, unknown>;
  /** Drawn after the navigator, from the launch's own modules (`require` them inside). */
  extra?: () => ReactNode;
} = {}) {
  const backEnd: AppBackEnd = await startAppBackEnd();
  Object.assign(backEnd.data, { '/m1/info': () => member }, answers);
  const app: StartedNavigation = await startNavigation({
    currentUser: member,
    env: { EXPO_PUBLIC_SERVER_URL: backEnd.url },
  });
  const { ModalHost } = require('../components/base/Modal') as typeof ModalModule;
  await app.show(createElement(Fragment, null, createElement(ModalHost), extra?.()));
  const { rtl } = app;
  /** The element with `testID` drawn last: the top screen's, or a sheet over it. */
  const top = (testID: string) => app.screen().getAllByTestId(testID, hidden).at(-1)!;

  const tools = {
    app,
    backEnd,
    rtl,
    top,
    has: (testID: string) => app.screen().queryAllByTestId(testID, hidden).length > 0,
    textOf: (testID: string) => textIn(top(testID) as unknown as Node),
    press: (testID: string) => app.act(() => rtl.fireEvent.press(top(testID))),
    /** Lets answers from loopback and short timers land. */
    settle: (ms = 60) => app.act(() => new Promise((resolve) => setTimeout(resolve, ms))),
    until: (check: () => void) => rtl.waitFor(check, { timeout: 4000 }),
    async open(name: string, params?: object) {
      await app.act(() => app.navigate(name, params));
      await tools.settle();
    },
    /** The toasts showing. */
    toasts: () => app.screen().queryAllByTestId('toast.bubble', hidden).map(textIn),
    async close() {
      app.unmount();
      await backEnd.close();
    },
  };
  return tools;
}

export type MemberPages = Awaited<ReturnType<typeof launchMemberPages>>;
