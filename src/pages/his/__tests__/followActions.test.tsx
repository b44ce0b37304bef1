/*
 * Tests the follow and like hooks on their own, without the member page. `launch` signs Jack in
 * against the local back end, mounts a small component that holds a member in state, and returns
 * helpers to press its buttons and read the results. The tests then compare several traces of one
 * action: the callbacks recorded, the member's flags, the toasts and popups on screen, and the
 * reports the back end received.
 */
import { createElement } from 'react';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import type * as BaseModule from '../../../components/base';
import type * as ModalModule from '../../../components/base/Modal';
import type * as CacheModule from '../../../core/request/requestCache';
import type * as MyUserInfoModule from '../../../core/MyUserInfo';
import type * as FollowModule from '../useToggleFollow';
import type * as LikeModule from '../useLike';
import { callBackEnd, hidden, textIn } from './memberPageHarness';

const backEnd = setUpLocalBackEnd();
let app: StartedNavigation | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Requests name the member by `id`, while the cached record is keyed by `uid`, so the two must not
 * be mixed up.
 */
const AVA = { id: 'm001', uid: 100001, userName: 'Ava', avatarUrl: '', followed: false };

/** Jack signed in, with buttons that follow, unfollow and like `start`, and what they did. */
async function launch(start: Record<string, unknown>) {
  const url = backEnd.server.url;
  // The ticket from the test login is used twice: to fetch Jack's record for the starting state,
  // and in the store once the app is up.
  const { ticket } = await callBackEnd(url, '/test/idLogin', { data: { id: 100012 } });
  const record = await callBackEnd<Record<string, unknown>>(url, '/m1/info', { ticket });
  app = await startNavigation({ currentUser: record, env: { EXPO_PUBLIC_SERVER_URL: url } });
  app.store.dispatch({ type: 'global/saveTicket', payload: ticket });

  // The imports of these modules at the top are types and vanish at run time; these requires fetch
  // the code, after the app has started.
  const React = require('react') as typeof ReactModule;
  const { Pressable, Text } = require('react-native') as typeof ReactNative;
  const { ModalHost } = require('../../../components/base/Modal') as typeof ModalModule;
  const { MyUserInfo } = require('../../../core/MyUserInfo') as typeof MyUserInfoModule;
  const { useToggleFollow } = require('../useToggleFollow') as typeof FollowModule;
  const { useLike } = require('../useLike') as typeof LikeModule;
  const recorder = jest.fn();
  // This is the mock's own array, so calls made later appear in it. mockClear would start a new
  // array and leave this one stale.
  const calls = recorder.mock.calls as unknown[][];
  // Makes a callback that records its name and arguments and returns undefined:
  // note('finish')(undefined, error) adds ['finish', undefined, error].
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void recorder(name, ...args);

  function Probe() {
    // `start` sets up this local member alone; nothing of it is sent to the back end beforehand.
    const [member, setMember] = React.useState(() => new MyUserInfo(start));
    // Works like a functional setState: the hooks give a function from the old member to the new
    // one, and the result shows up in the `state` text.
    const update = (fn: (old: InstanceType<typeof MyUserInfo> | undefined) => unknown) =>
      setMember((old) => fn(old) as InstanceType<typeof MyUserInfo>);
    const [follow, unfollow] = useToggleFollow(member, update as never, 'nearby', {
      onFollowed: note('onFollowed'),
      onUnfollowed: note('onUnfollowed'),
    });
    const like = useLike(member, update as never, 'swipe', note('liked'), note('likeFailed'));
    const button = (testID: string, onPress: () => unknown) =>
      createElement(Pressable, { testID, onPress });
    // A rejection of follow() is caught and recorded; left alone it would go unhandled.
    return createElement(
      React.Fragment,
      null,
      button('follow', () => follow().catch(note('followRejected'))),
      button('unfollow', unfollow),
      button('like', () => like(note('finish'))),
      createElement(
        Text,
        { testID: 'state' },
        JSON.stringify({ followed: member.followed, liked: member.liked }),
      ),
    );
  }
  await app.show(createElement(ModalHost, null, createElement(Probe)));
  const screen = app.screen();
  // Waits in real time inside act, so that requests, toasts and popup changes can be applied
  // before the next check.
  const settle = (ms = 300) => app!.act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  return {
    calls,
    recorder,
    settle,
    press: async (testID: string) => {
      await app!.act(() => app!.rtl.fireEvent.press(screen.getByTestId(testID, hidden)));
      await settle();
    },
    pressText: async (text: string) => {
      await app!.act(() => app!.rtl.fireEvent.press(screen.getAllByText(text, hidden).at(-1)!));
      await settle();
    },
    // JSON.stringify leaves out undefined values, so a member without a like reads { followed:
    // false }, with no `liked` key.
    state: () => JSON.parse(textIn(screen.getByTestId('state', hidden))),
    toasts: () => screen.queryAllByTestId('toast.bubble', hidden).map(textIn),
    popups: () => screen.queryAllByTestId('modal.popup', hidden).map(textIn),
    sent: async (kind: string) =>
      (await callBackEnd<{ body: object }[]>(url, `/__admin/reports?kind=${kind}`)).map(
        (entry) => entry.body,
      ),
  };
}

describe('a record without id', () => {
  it.each(['follow', 'unfollow', 'like'])(
    '%s sends nothing, opens nothing, calls nothing',
    async (action) => {
      // `uid` is still there, so it is `id` that the hooks require. The empty calls below also
      // show that follow() did not reject.
      const flow = await launch({ ...AVA, id: undefined });
      await flow.press(action);
      expect(flow.popups()).toEqual([]);
      expect(flow.toasts()).toEqual([]);
      expect(flow.calls).toEqual([]);
      expect(await flow.sent('follow')).toEqual([]);
    },
  );
});

describe('following from the member page', () => {
  it('"Liked", the record followed, onFollowed, and the scene sent', async () => {
    const flow = await launch(AVA);
    await flow.press('follow');
    expect(flow.toasts()).toEqual(['Liked']);
    expect(flow.state()).toEqual({ followed: true });
    expect(flow.calls).toEqual([['onFollowed']]);
    expect(await flow.sent('follow')).toEqual([{ id: 'm001', scene: 'nearby' }]);
  });

  it('a refused follow shows the error, keeps the record and rejects', async () => {
    const flow = await launch({ ...AVA, id: 'nobody' });
    await flow.press('follow');
    expect(flow.toasts()).toHaveLength(1);
    expect(flow.state()).toEqual({ followed: false });
    // Names alone are compared, since the recorded entry also holds the error. onFollowed must be
    // absent.
    expect(flow.calls.map(([name]) => name)).toEqual(['followRejected']);
  });
});

describe('unfollowing (no screen offers it yet)', () => {
  it('asks "Confirm to unlike" with the member; Cancel sends nothing', async () => {
    const flow = await launch({ ...AVA, followed: true });
    await flow.press('unfollow');
    expect(flow.popups()).toHaveLength(1);
    expect(flow.popups()[0]).toContain('Confirm to unlike');
    expect(flow.popups()[0]).toContain('Ava');
    await flow.pressText('Cancel');
    expect(flow.popups()).toEqual([]);
    expect(flow.state()).toEqual({ followed: true });
    expect(flow.calls).toEqual([]);
  });

  it('OK: "Unliked", the record unfollowed, onUnfollowed', async () => {
    const flow = await launch({ ...AVA, followed: true });
    // `followed: true` marks just the local record, so a follow is sent first and the back end has
    // one to undo; that is why onFollowed leads the calls.
    await flow.press('follow');
    await flow.press('unfollow');
    await flow.pressText('OK');
    expect(flow.popups()).toEqual([]);
    // The earlier "Liked" toast may still be showing, hence toContain rather than an exact list.
    expect(flow.toasts()).toContain('Unliked');
    expect(flow.state()).toEqual({ followed: false });
    expect(flow.calls).toEqual([['onFollowed'], ['onUnfollowed']]);
  });

  it('OK and the request fails: the popup closes, the error shows, the record stays followed', async () => {
    const flow = await launch({ ...AVA, id: 'nobody', followed: true });
    await flow.press('unfollow');
    await flow.pressText('OK');
    expect(flow.popups()).toEqual([]);
    expect(flow.toasts()).toHaveLength(1);
    expect(flow.toasts()[0]).toMatch(/^ServiceError: /);
    expect(flow.state()).toEqual({ followed: true });
    expect(flow.calls).toEqual([]);
  });
});

describe('liking a card', () => {
  it("drops the member's cached record, then calls back and marks the card liked", async () => {
    const flow = await launch(AVA);
    const { requestCache } = require('../../../core/request/requestCache') as typeof CacheModule;
    // Stored under the uid key that getUserInfo uses for Ava, so the like has something to drop.
    requestCache.setCache('cacheKey_getUserInfo_100001', 300000, { data: AVA } as never);
    await flow.press('like');
    expect(requestCache.getCache('cacheKey_getUserInfo_100001')).toBeUndefined();
    expect(flow.state()).toEqual({ followed: false, liked: true });
    expect(flow.calls.map(([name]) => name)).toEqual(['liked', 'finish']);
    // Index 0 is the recorded name, so index 2 is the callback's second argument, the error, which
    // is undefined on success.
    expect(flow.calls[1][2]).toBeUndefined();
    // A like is reported under the same kind as a follow; its scene tells them apart here.
    expect(await flow.sent('follow')).toEqual([{ id: 'm001', scene: 'swipe' }]);
  });

  it('a failed like calls the failure callback before the toast, and the finish with the error', async () => {
    const flow = await launch({ ...AVA, id: 'nobody' });
    const { Toast } = require('../../../components/base') as typeof BaseModule;
    // spyOn still calls the real Toast.show, so the toast can be counted below; the spy adds the
    // call order.
    const show = jest.spyOn(Toast, 'show');
    await flow.press('like');
    expect(flow.calls.map(([name]) => name)).toEqual(['likeFailed', 'finish']);
    // invocationCallOrder counts across all mocks, so the first callback and the first toast can
    // be compared.
    expect(flow.recorder.mock.invocationCallOrder[0]).toBeLessThan(
      show.mock.invocationCallOrder[0],
    );
    expect(flow.calls[1][1]).toBeUndefined();
    expect(flow.calls[1][2]).toBeInstanceOf(Error);
    expect(flow.toasts()).toHaveLength(1);
    expect(flow.state()).toEqual({ followed: false });
  });
});
