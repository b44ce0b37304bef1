/*
 * Runs the say-hi press handler inside a started app against a local back end and, unless a case
 * opts out, a live IM session. `launch` signs Jack in, seeds his record and the configuration
 * lists, then draws a single button wired to the hook. Each case presses that button and reads the
 * outcome from several sides: route, toasts, popups, record updates, stored IM messages and the
 * back end's own count of greetings. The first group follows the order of the handler's checks,
 * the second the popup it falls back to.
 */
import { createElement } from 'react';
import type * as ReactNative from 'react-native';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { launchConversationManager, type LaunchedConversationManager } from '@test/connectLocalIm';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import type * as ModalModule from '../../../components/base/Modal';
import type * as RequestModule from '../../../core/request';
import type * as CacheModule from '../../../core/request/requestCache';
import type * as SayHiModule from '../useSayHi';
import type { GreetedMember } from '../sayHiSteps';
import { callBackEnd, hidden, textIn } from './memberPageHarness';

// Jack (100012) greets Ava (m001, a hosted profile, agent 200001) or Ella (m009, a member).
const JACK = 100012;
const AVA: GreetedMember = { id: 'm001', uid: 100001, chatted: false };
const ELLA: GreetedMember = { id: 'm009', uid: 100009, chatted: false };
/**
 * The group id joins agent, viewer and hosted profile: 200001, 100012 and 100001.
 */
const AVA_GROUP = '200001_100012_100001';

const backEnd = setUpLocalBackEnd();
let app: StartedNavigation | undefined;
let im: LaunchedConversationManager | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
// Both are cleared after disposal, so a case that fails early in `launch`, or runs without IM,
// does not dispose the previous case's objects a second time.
afterEach(() => {
  app?.unmount();
  im?.dispose();
  app = undefined;
  im = undefined;
});

interface Launch {
  /**
   * Laid over the record fetched from the back end, so a field given here wins, for this app's
   * copy only.
   */
  viewer?: Record<string, unknown>;
  /** Configuration lists held at start. */
  lists?: Record<string, { name: string; value: string }[]>;
  /** The IM session is up. */
  withIm?: boolean;
}

/** Jack signed in, a say-hi button for `member`, and what the flow did. */
async function launch(member: GreetedMember, { viewer = {}, lists = {}, withIm = true }: Launch) {
  const url = backEnd.server.url;
  const { ticket } = await callBackEnd(url, '/test/idLogin', { data: { id: JACK } });
  const record = await callBackEnd<Record<string, unknown>>(url, '/m1/info', { ticket });
  app = await startNavigation({
    currentUser: { ...record, ...viewer },
    env: { EXPO_PUBLIC_SERVER_URL: url },
  });
  app.store.dispatch({ type: 'global/saveTicket', payload: ticket });
  app.store.dispatch({ type: 'config/save', payload: lists });
  if (withIm) {
    // The app's modules are imported at the top as types only and required here, so this file does
    // not load them before `startNavigation` has received the server address.
    const { request } = require('../../../core/request') as typeof RequestModule;
    // The conversation manager gets just these two functions; signing in hands back the ticket
    // already obtained.
    const layer = { request, signInById: async () => ticket } as unknown as StartedRequestLayer;
    im = await launchConversationManager(layer, backEnd.server, JACK);
  }
  // Listening starts after the IM launch, so the list holds only messages stored from here on, in
  // order.
  const stored: { to: string; type: number }[] = [];
  backEnd.server.ctx.im.hub.onMessageStored((note) =>
    stored.push({ to: note.toConversationID, type: note.message.type }),
  );

  const { Pressable } = require('react-native') as typeof ReactNative;
  const { ModalHost } = require('../../../components/base/Modal') as typeof ModalModule;
  const { useSayHi } = require('../useSayHi') as typeof SayHiModule;
  // Stands in for the caller's `mutate`: each update is applied to the original member and its
  // result collected. The member given to the hook never changes, so a second press still sees the
  // `chatted` value it started with.
  const records: GreetedMember[] = [];
  const onSuccess = jest.fn();
  function Probe() {
    const press = useSayHi(
      member,
      (update) => void records.push(update(member)!),
      'swipe',
      onSuccess,
    );
    return createElement(Pressable, { testID: 'probe', onPress: press });
  }
  // The button is drawn inside the modal host so that the popup has somewhere to appear.
  await app.show(createElement(ModalHost, null, createElement(Probe)));
  const screen = app.screen();
  const settle = (ms = 100) => app!.act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const tools = {
    records,
    onSuccess,
    stored,
    settle,
    // The default button is looked up anew at each press. The wait covers the whole chain of
    // requests, IM send and navigation that one press can start.
    press: async (node = screen.getByTestId('probe', hidden)) => {
      await app!.act(() => app!.rtl.fireEvent.press(node));
      await settle(300);
    },
    // The last match is taken, as the text may be on screen more than once.
    pressSayHello: () => tools.press(screen.getAllByText('Say Hello', hidden).at(-1)),
    toasts: () => screen.queryAllByTestId('toast.bubble', hidden).map(textIn),
    popups: () => screen.queryAllByTestId('modal.popup', hidden).length,
    route: () => app!.getCurrentRoute(),
    // Read from the back end, so it shows whether a greeting was registered, whatever the app
    // displays.
    greetings: async () =>
      (await callBackEnd<unknown[]>(url, '/__admin/reports?kind=greeting')).length,
  };
  return tools;
}

/**
 * The direct greeting needs both halves: the flag on the viewer's record and the switch in the
 * configuration list.
 */
const REVIEW = {
  viewer: { checkUser: true },
  lists: { APP_UNDER_REVIEW: [{ name: 'noLimitForSayHi', value: 'Y' }] },
};

describe('what a say-hi press does, in order', () => {
  // The member is chatted with and the viewer is a review account, so both later branches would
  // apply as well; the limit must stop the press before either.
  it('a chat limit is shown and beats everything, also for a member chatted with', async () => {
    const flow = await launch(
      { ...AVA, chatted: true },
      {
        ...REVIEW,
        lists: {
          ...REVIEW.lists,
          UPDATE_CHAT_LIMIT: [{ name: 'CHAT_LIMIT', value: 'Chats are paused' }],
        },
      },
    );
    await flow.press();
    expect(flow.toasts()).toEqual(['Chats are paused']);
    expect(flow.route()?.name).toBe('Home');
    expect(await flow.greetings()).toBe(0);
  });

  it.each([
    [
      'a hosted profile opens its group chat',
      AVA,
      { name: 'GroupChat', params: { conversationID: AVA_GROUP } },
      [],
    ],
    [
      'a member without one shows that none was made',
      ELLA,
      { name: 'Home' },
      ['Failed to create conversation'],
    ],
  ])('a member chatted with: %s', async (_, member, route, toasts) => {
    const flow = await launch({ ...member, chatted: true }, {});
    await flow.press();
    expect(flow.route()).toMatchObject(route);
    expect(flow.toasts()).toEqual(toasts);
    // Success is reported only when a chat opened, so Ella's press, which stays on Home, must not
    // report it.
    expect(flow.onSuccess).toHaveBeenCalledTimes(route.name === 'Home' ? 0 : 1);
    expect(flow.popups()).toBe(0);
    expect(await flow.greetings()).toBe(0);
  });

  it('a review account with the switch on greets at once: IM greeting, chatted, group chat', async () => {
    const flow = await launch(AVA, REVIEW);
    await flow.press();
    expect(flow.popups()).toBe(0);
    expect(flow.route()).toMatchObject({
      name: 'GroupChat',
      params: { conversationID: AVA_GROUP },
    });
    expect(flow.stored).toEqual([{ to: AVA_GROUP, type: 200 }]);
    expect(flow.records).toEqual([{ ...AVA, chatted: true }]);
    expect(flow.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('with SHOW_GROUP off the greeting goes to the peer chat the back end names', async () => {
    // The setting is needed on both sides: here it decides which conversation the back end names,
    // and in the app's list below it decides which chat type and route are used.
    await callBackEnd(backEnd.server.url, '/__admin/lov', {
      data: { type: 'SHOW_CHAT_TYPE', items: [{ name: 'SHOW_GROUP', value: 'N' }] },
    });
    // The app's list holds false where the back end holds 'N', because `readShowGroup` treats only
    // a missing value, an empty string and false as off; 'N' would read as on.
    const flow = await launch(AVA, {
      ...REVIEW,
      lists: { ...REVIEW.lists, SHOW_CHAT_TYPE: [{ name: 'SHOW_GROUP', value: false as never }] },
    });
    await flow.press();
    expect(flow.route()).toMatchObject({ name: 'PeerChat', params: { conversationID: '100001' } });
    expect(flow.stored).toEqual([{ to: '100001', type: 200 }]);
  });

  it('greeted today already (90003): the existing chat opens, nothing is shown', async () => {
    const flow = await launch(AVA, REVIEW);
    await flow.press();
    await app!.act(() => app!.goBack());
    // The group chat refreshed the member's record from the back end, which has no review flag.
    await app!.act(() => void app!.store.dispatch.user.mergeCurrentUser(REVIEW.viewer));
    // The probe's member still has `chatted: false`, so this press tries to greet again instead of
    // taking the existing-chat branch, and the back end's refusal leads to the lookup.
    await flow.press();
    expect(flow.toasts()).toEqual([]);
    expect(flow.route()).toMatchObject({
      name: 'GroupChat',
      params: { conversationID: AVA_GROUP },
    });
    // One call for each press: reopening the existing chat counts as success too.
    expect(flow.onSuccess).toHaveBeenCalledTimes(2);
  });

  it('a failed IM greeting on the direct path is shown; the member is not chatted and no chat opens', async () => {
    const flow = await launch(AVA, REVIEW);
    backEnd.server.ctx.im.hub.failNext('sendMessage', 6000000, 'IM is down');
    await flow.press();
    // Exactly one toast: `sendImGreeting` shows the error and re-throws it, and the outer handler
    // only logs it.
    expect(flow.toasts()).toHaveLength(1);
    expect(flow.toasts()[0]).toContain('IM is down');
    expect(flow.records).toEqual([]);
    expect(flow.route()?.name).toBe('Home');
    // The back end registers the greeting before the IM message is sent, so it stays counted
    // although the message failed.
    expect(await flow.greetings()).toBe(1);
  });

  // With no conversation manager, `sendImGreeting` returns early without throwing, so the steps
  // after it still run.
  it('without the IM session the greeting is registered and the chat opens all the same', async () => {
    const flow = await launch(AVA, { ...REVIEW, withIm: false });
    await flow.press();
    expect(flow.route()).toMatchObject({
      name: 'GroupChat',
      params: { conversationID: AVA_GROUP },
    });
    expect(flow.records).toEqual([{ ...AVA, chatted: true }]);
  });
});

describe('the "Say Hello" popup', () => {
  it('opens for anyone else; its greeting drops the cached record and opens the chat', async () => {
    const flow = await launch(AVA, {});
    const { requestCache } = require('../../../core/request/requestCache') as typeof CacheModule;
    // Plants a record under the key for uid 100001. The key must equal what
    // `getUserInfo.getDefaultCacheKey` builds, or the check at the end would prove nothing.
    requestCache.setCache('cacheKey_getUserInfo_100001', 300000, {
      data: { id: 'm001' },
    } as never);
    await flow.press();
    expect(flow.popups()).toBe(1);
    expect(textIn(app!.screen().getAllByTestId('modal.popup', hidden)[0])).toContain(
      'Before matched, you can say hello to start a chat.',
    );
    await flow.pressSayHello();
    expect(flow.route()).toMatchObject({
      name: 'GroupChat',
      params: { conversationID: AVA_GROUP },
    });
    expect(flow.popups()).toBe(0);
    expect(flow.records).toEqual([{ ...AVA, chatted: true }]);
    expect(requestCache.getCache('cacheKey_getUserInfo_100001')).toBeUndefined();
  });

  it('a failed IM greeting is shown and the popup stays for another try', async () => {
    const flow = await launch(AVA, {});
    await flow.press();
    // Armed once the popup is open, so the failure hits the send that its button starts.
    backEnd.server.ctx.im.hub.failNext('sendMessage', 6000000, 'IM is down');
    await flow.pressSayHello();
    expect(flow.toasts().join()).toContain('IM is down');
    expect(flow.popups()).toBe(1);
    expect(flow.records).toEqual([]);
    expect(flow.route()?.name).toBe('Home');
  });

  it('a refused greeting is shown and closes the popup', async () => {
    // Only `id` is replaced, and `id` is what the greeting request carries, so the back end
    // refuses before any IM step. Unlike an IM failure, this closes the popup.
    const flow = await launch({ ...AVA, id: 'nobody' }, {});
    await flow.press();
    await flow.pressSayHello();
    expect(flow.toasts()).toHaveLength(1);
    expect(flow.popups()).toBe(0);
    expect(flow.route()?.name).toBe('Home');
  });
});
