/*
 * Checks when `usePeerChatManager` builds, keeps, replaces and destroys its manager. A small probe
 * component calls the hook and records the managers it returns, while the test changes the other
 * member through `redraw` or removes the component. The tests then compare the recorded sequence
 * and spy on `destroy`. The back end is shared by the tests, but each gets freshly launched chat
 * managers.
 */
import type * as React from 'react';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchChatManagers, LEO, type LaunchedChatManagers } from '@test/launchChatManagers';
import type { MyUserInfo } from '../../../../core/MyUserInfo';
import type { IMPeerChatManager } from '../../../../im/IMPeerChatManager';
import type * as HookModule from '../usePeerChatManager';

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  chat = await launchChatManagers(backEnd);
});
afterEach(() => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the hook with `target`; every manager it exposed, in order. */
function drawHook(target: MyUserInfo | undefined) {
  // Required at call time, after `beforeEach` has launched the app, so the hook uses the same
  // module registry as the renderer.
  const { usePeerChatManager } = require('../usePeerChatManager') as typeof HookModule;
  const exposed: (IMPeerChatManager | undefined)[] = [];
  // The launch's own registry holds the renderer's React.
  const { useState } = require('react') as typeof React;
  // A placeholder until the first render of `Probe` puts its real state setter here, which lets
  // `redraw` change the member from outside.
  let setOther: (other: MyUserInfo | undefined) => void = () => undefined;
  function Probe() {
    const [other, set] = useState(target);
    setOther = set;
    const manager = usePeerChatManager(LEO, chat.zoe, other);
    // Only changes are recorded: renders that return undefined, undefined, A, A leave [undefined,
    // A]. The length of the list thus tells how often the manager changed.
    if (exposed.length === 0 || exposed[exposed.length - 1] !== manager) exposed.push(manager);
    return null;
  }
  const view = chat.app.render(<Probe />);
  return {
    exposed,
    redraw: (other: MyUserInfo | undefined) => setOther(other),
    unmount: () => view.unmount(),
  };
}

const leo = () => chat.member({ id: 'm008', uid: Number(LEO), nickName: 'Leo' });

it('builds no manager without the other member, then one that is ready while connected', async () => {
  const hook = drawHook(undefined);
  await chat.settle();
  expect(hook.exposed).toEqual([undefined]);
  chat.app.rtl.act(() => hook.redraw(leo()));
  await chat.settle();
  const [, manager] = hook.exposed;
  expect(manager?.isReady()).toBe(true);
  expect(manager?.conversationID).toBe(LEO);
});

it('keeps the manager for a record of the same id, and builds another for another id', async () => {
  const hook = drawHook(leo());
  await chat.settle();
  // Index 1, because the first render returns undefined and the manager appears only afterwards.
  const first = hook.exposed[1]!;
  const destroy = jest.spyOn(first, 'destroy');
  // `leo()` makes a new object with the same `id`, so this proves that the manager is tied to the
  // value and not to the object.
  chat.app.rtl.act(() => hook.redraw(leo()));
  await chat.settle();
  expect(hook.exposed).toHaveLength(2);
  expect(hook.exposed[1]).toBe(first);
  // Only `id` differs here; the uid and the conversation are unchanged, and still the manager must
  // be replaced.
  chat.app.rtl.act(() =>
    hook.redraw(chat.member({ id: 'm009', uid: Number(LEO), nickName: 'Leo' })),
  );
  await chat.settle();
  expect(destroy).toHaveBeenCalledTimes(1);
  // Three entries, undefined, the first and the second manager, also show that no render returned
  // undefined between the two managers.
  expect(hook.exposed).toHaveLength(3);
  expect(hook.exposed[2]).not.toBe(first);
});

it('destroys the manager with the screen', async () => {
  const hook = drawHook(leo());
  await chat.settle();
  // The spy is set once the manager exists and before the unmount, so it sees exactly the call
  // made by the hook's cleanup.
  const destroy = jest.spyOn(hook.exposed[1]!, 'destroy');
  chat.app.rtl.act(() => hook.unmount());
  expect(destroy).toHaveBeenCalledTimes(1);
});
