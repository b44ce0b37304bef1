/*
 * Mounts the gift effects overlay in a launched chat and checks which gift messages play an
 * effect, how many play together and when they end. Before each test a new chat is launched
 * against the shared back end, with a group of agent, Zoe and Ava whose manager reaches the
 * overlay through the group chat context. Gifts then come in three ways: sent through that
 * manager, sent by the agent's own login, or emitted on the manager as a batch. The results are
 * read from the numbers in the effects' test IDs while the tests advance the app's clock.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchChatManagers, ZOE, type LaunchedChatManagers } from '@test/launchChatManagers';
import { IMPeerChatEvent } from '../../../../im/IMPeerChatEvent';
import type { IMGroupChatManager } from '../../../../im/IMGroupChatManager';
import type { Gift } from '../../../../im/services/ChatService';
import type * as ContextModule from '../../../../pages/chat/group_chat/GroupChatContext';
import { ZIMMessageType, type ZIMEngine } from '../../../../platform/im';
import { SVGA_STAND_IN_LOOP_MS } from '../../../../platform/svga/testing';
import type * as OverlayModule from '../GiftEffectsOverlay';

const AGENT = '200001';
const AVA = '100001';
const GROUP_ID = `${AGENT}_${ZOE}_${AVA}`;
/**
 * Rose alone can play: Tea has no effect, and Bad has one that is not at a web address, which
 * giftEffectOf turns into undefined.
 */
const GIFTS: Gift[] = [
  { id: 1, name: 'Rose', icon: 'http://127.0.0.1:9/rose.png', sfx: 'http://127.0.0.1:9/rose.svga' },
  { id: 2, name: 'Tea', icon: 'http://127.0.0.1:9/tea.png' },
  { id: 3, name: 'Bad', icon: '', sfx: 'javascript:alert(1)' },
];
/**
 * The name 'x' matches no listed gift, so an effect that plays was found by id.
 */
const gift = (id: number, isRequest = false) => JSON.stringify({ id, giftName: 'x', isRequest });

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let manager: IMGroupChatManager;
let agent: ZIMEngine;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  chat = await launchChatManagers(backEnd);
  chat.hub.registerUser({ userID: AGENT, userName: 'Agent' });
  chat.hub.registerUser({ userID: AVA, userName: 'Ava' });
  chat.hub.createGroup({ groupID: GROUP_ID, members: [AGENT, ZOE, AVA], groupName: 'Ava::Zoe' });
  manager = await chat.group(GROUP_ID, { uid: Number(AVA), nickName: 'Ava' });
  agent = await chat.run(chat.im.bed.login(AGENT));
});
// The tree is unmounted while its chat still exists; the chat is disposed after that, and real
// timers come back last.
afterEach(() => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
});

function drawOverlay() {
  // Required here, with only types imported at the top, so both modules come from the registry as
  // it stands after the launch. The provider and the overlay must share one context object, or the
  // overlay would not see this value.
  const { GroupChatContext } =
    require('../../../../pages/chat/group_chat/GroupChatContext') as typeof ContextModule;
  const { GiftEffectsOverlay } = require('../GiftEffectsOverlay') as typeof OverlayModule;
  const value = {
    conversationID: GROUP_ID,
    groupChatManager: manager,
    userInfo: chat.member({ uid: Number(AVA), nickName: 'Ava' }),
    setUserInfo: () => undefined,
    setPlayingAudio: () => undefined,
    giftList: GIFTS,
    refreshSessionInfo: async () => undefined,
    setQuoteMessage: () => undefined,
  };
  return chat.app.render(
    <GroupChatContext.Provider value={value}>
      <GiftEffectsOverlay />
    </GroupChatContext.Provider>,
  );
}
type Drawn = ReturnType<typeof drawOverlay>;

/** The running numbers of the effects playing now, oldest first. */
const playing = (view: Drawn) =>
  view
    .queryAllByTestId(/^gift\.effect\.\d+$/)
    .map((node) => Number(String(node.props.testID).split('.')[2]));

/**
 * Goes through the manager the overlay is given, so this is the path of the member's own gifts.
 */
const sendGift = (text: string) => chat.run(manager.sendGiftMessage(text));
/** The agent sends `messages` into the group, each as a custom message or a text. */
async function agentSends(...messages: { text: string; subType?: number }[]) {
  for (const { text, subType } of messages) {
    const content =
      subType === undefined
        ? { type: ZIMMessageType.Text, message: text }
        : { type: ZIMMessageType.Custom, message: text, subType, searchedContent: text };
    await chat.run(agent.sendMessage(content as never, GROUP_ID, 2, { priority: 1 }));
  }
}

/** Moves the clock 5 ms at a time until `done` holds. */
async function passUntil(done: () => boolean) {
  // The 5 ms step is finer than the 10 ms between gifts in the queue test, so one effect's end can
  // be seen before the next. The limit of three loops turns an endless wait into a failure.
  for (let waited = 0; !done(); waited += 5) {
    if (waited > 3 * SVGA_STAND_IN_LOOP_MS) throw new Error('It never happened.');
    await chat.app.pass(5);
  }
}

describe('gift effects', () => {
  it('a sent gift plays its effect once, a request and a gift without effect never', async () => {
    const view = drawOverlay();
    await sendGift(gift(1, true));
    await sendGift(gift(2));
    await sendGift(gift(3));
    expect(playing(view)).toEqual([]);
    await sendGift(gift(1));
    // Number 1 shows that the request and the two gifts without a playable effect used up no
    // running number.
    expect(playing(view)).toEqual([1]);
    expect(view.getByTestId('gift.effect.1').props.accessibilityLabel).toBe(GIFTS[0].sfx);
    await chat.app.pass(SVGA_STAND_IN_LOOP_MS + 50);
    expect(playing(view)).toEqual([]);
  });

  it('a received gift plays; a text reading like a gift does not', async () => {
    const view = drawOverlay();
    // Sent as plain text: giftEffectOf stops at the message type, before it reads the id that
    // would match Rose.
    await agentSends({ text: '{"id":1}' });
    await chat.app.pass(50);
    expect(playing(view)).toEqual([]);
    await agentSends({ text: gift(1), subType: 99 });
    await chat.app.until(() => expect(playing(view)).toHaveLength(1));
  });

  it('a received batch plays only when its first message is a gift', async () => {
    const view = drawOverlay();
    const custom = (message: string, subType: number) =>
      ({ type: ZIMMessageType.Custom, subType, message }) as never;
    await chat.app.rtl.act(async () => {
      // Emitted directly to fix the order within one batch. Both batches hold the same two
      // messages, so position alone decides: 'hi' first plays nothing, the gift first plays one
      // effect.
      manager.emit(IMPeerChatEvent.NewMessages, [custom('hi', 1), custom(gift(1), 99)] as never);
    });
    expect(playing(view)).toEqual([]);
    await chat.app.rtl.act(async () => {
      manager.emit(IMPeerChatEvent.NewMessages, [custom(gift(1), 99), custom('hi', 1)] as never);
    });
    expect(playing(view)).toHaveLength(1);
  });

  it('twelve gifts: the ten newest play at once, the 2nd when one ends, then the 1st', async () => {
    const view = drawOverlay();
    for (let i = 0; i < 12; i++) {
      await sendGift(gift(1));
      await chat.app.pass(10);
    }
    expect(playing(view)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The third gift's effect ends first (it started first of the ten).
    await passUntil(() => !playing(view).includes(3));
    // The freed place goes to the newest gift waiting, 2 before 1.
    expect(playing(view)).toEqual([2, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    await passUntil(() => !playing(view).includes(4));
    expect(playing(view)).toContain(1);
    // Gifts 2 and 1 started only when 3 and 4 ended, so the wait is long enough for these late
    // starters too.
    await chat.app.pass(3 * SVGA_STAND_IN_LOOP_MS);
    expect(playing(view)).toEqual([]);
  });
});
