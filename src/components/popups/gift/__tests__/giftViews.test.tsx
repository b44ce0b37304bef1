import type { ReactNode } from 'react';
import { View } from 'react-native';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchChatManagers, ZOE, type LaunchedChatManagers } from '@test/launchChatManagers';
import type { IMGroupChatManager } from '../../../../im/IMGroupChatManager';
import type { Gift } from '../../../../im/services/ChatService';
import type { MessageContainerProps } from '../../../../pages/chat/peer_chat/components/Message/ChatBubble';
import type * as ContextModule from '../../../../pages/chat/group_chat/GroupChatContext';
import type { ZIMMessage } from '../../../../platform/im';
import { bondPromptLines } from '../BondLevelGiftPrompt';
import type * as GiftMessageModule from '../GiftMessage';
import type * as AlertModule from '../SystemAlertMessage';

const AGENT = '200001';
const AVA = '100001';
const GROUP_ID = `${AGENT}_${ZOE}_${AVA}`;
const ROSE = 'http://127.0.0.1:9/rose.png';
const GIFTS: Gift[] = [
  { id: 1, name: 'Rose', icon: ROSE },
  { id: 2, name: 'Cake', icon: 'http://127.0.0.1:9/cake.png' },
];
/**
 * The level in this text is the default send level, 3.
 */
const SEND_CONGRATS =
  "Congrats! You've reached bond Level 3 — now you can exchange gifts with each other!";
/**
 * The level in this text is the default request level, 5, even where the alert itself carries
 * level 4.
 */
const REQUEST_CONGRATS = "Congrats! You've reached bond Level 5 — now you can request a gift now!";

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let manager: IMGroupChatManager;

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
  // Zoe becomes the current user in the store, so a message with her ID as sender is the member's
  // own and the agent's is from the other side.
  chat.app.store.dispatch.user.saveCurrentUser(chat.zoe);
});
afterEach(() => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
});

/**
 * Adds nothing but a test ID, so a test can tell whether a view used its container and read
 * exactly what it put inside.
 */
function Bubble({ children }: MessageContainerProps) {
  return <View testID="bubble">{children}</View>;
}

/**
 * Defaults to a gift message from the agent with an empty payload; the given fields are spread
 * last and win.
 */
const message = (fields: Partial<ZIMMessage>): ZIMMessage =>
  ({
    type: 2,
    subType: 99,
    message: '',
    senderUserID: AGENT,
    conversationID: GROUP_ID,
    messageID: '1',
    timestamp: 0,
    ...fields,
  }) as ZIMMessage;

/** Draws `children` inside a group chat at bond level `level` (none: outside any group chat). */
function draw(children: ReactNode, level?: number, giftList: Gift[] | undefined = GIFTS) {
  // Required at draw time so the provider uses the same context object as the views, which the
  // tests also require after the launch.
  const { GroupChatContext } =
    require('../../../../pages/chat/group_chat/GroupChatContext') as typeof ContextModule;
  // With no level there is no provider, which is how a chat outside any group is drawn. Level 0
  // would still get one.
  if (level === undefined) return chat.app.render(children);
  const value = {
    conversationID: GROUP_ID,
    groupChatManager: manager,
    userInfo: chat.member({ uid: Number(AVA), nickName: 'Ava' }),
    setUserInfo: () => undefined,
    setPlayingAudio: () => undefined,
    sessionInfo: { uid: Number(AVA), honeyLevel: level },
    giftList,
    refreshSessionInfo: async () => undefined,
    setQuoteMessage: () => undefined,
  };
  return chat.app.render(
    <GroupChatContext.Provider value={value}>{children}</GroupChatContext.Provider>,
  );
}
type Drawn = ReturnType<typeof draw>;
type Node = ReturnType<Drawn['getByTestId']>;

/** Every text under a node, in order. */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const tap = async (view: Drawn, testID: string) => {
  await chat.app.rtl.act(async () => chat.app.rtl.fireEvent.press(view.getByTestId(testID)));
  await chat.app.pass(200);
};
/**
 * The icon node can exist without a picture in it, so its children are counted; an absent node
 * counts as no picture.
 */
const hasPicture = (view: Drawn) =>
  (view.queryByTestId('gift.message.icon')?.children.length ?? 0) > 0;

describe('gift messages', () => {
  const gift = (fields: object) => JSON.stringify({ id: 1, giftName: 'Rose', ...fields });
  // Title and name are joined without a space, hence 'Send a giftRose'. Of the four cases, only a
  // request from the other side offers the button, since that is the one the member can answer
  // with a gift.
  it.each([
    // sender, isRequest, text, button
    ['me', false, 'Send a giftRose', false],
    ['me', true, 'Can you send this gift to me?', false],
    ['other side', false, 'Send a giftRose', false],
    ['other side', true, 'Can you send this gift to me?', true],
  ])('from %s, a request %s: "%s", button %s', (sender, isRequest, text, button) => {
    const { GiftMessage } = require('../GiftMessage') as typeof GiftMessageModule;
    const data = message({
      message: gift({ isRequest }),
      senderUserID: sender === 'me' ? ZOE : AGENT,
    });
    const view = draw(<GiftMessage data={data} container={Bubble} />, 3);
    const row = view.getByTestId(`gift.message.${isRequest ? 'request' : 'send'}`);
    // Takes the button's own label out of the joined text. The match is case-sensitive, so 'Send a
    // gift' is left alone.
    expect(textOf(row).replace('Send Gift', '')).toBe(text);
    expect(hasPicture(view)).toBe(true);
    expect(!!view.queryByTestId('gift.message.send_gift')).toBe(button);
  });

  // The name falls back in steps: a payload that cannot be parsed gives the fixed 'Gift Name', and
  // an unlisted id keeps the name in the message, with its tags shown as plain characters. The
  // picture needs a gift from the list.
  it.each([
    ['does not parse', '{"id":', 'Gift Name', false],
    [
      'names a gift the list lacks',
      gift({ id: 77, giftName: '<b>Mine</b>' }),
      '<b>Mine</b>',
      false,
    ],
    ['names a listed gift', gift({}), 'Rose', true],
  ])('a payload that %s reads "%s", picture %s', (_, text, name, picture) => {
    const { GiftMessage } = require('../GiftMessage') as typeof GiftMessageModule;
    const view = draw(<GiftMessage data={message({ message: text })} container={Bubble} />, 3);
    expect(textOf(view.getByTestId('gift.message.send'))).toBe(`Send a gift${name}`);
    expect(hasPicture(view)).toBe(picture);
  });

  it("the other side's request opens the panel in Send mode on that gift", async () => {
    const { GiftMessage } = require('../GiftMessage') as typeof GiftMessageModule;
    const data = message({ message: gift({ id: 2, giftName: 'Cake', isRequest: true }) });
    // Level 1 is too low to send, yet the button still opens the panel; the lock shows inside it.
    const view = draw(<GiftMessage data={data} container={Bubble} />, 1);
    await tap(view, 'gift.message.send_gift');
    expect(view.getByTestId('gift.tab.send').props.accessibilityState.selected).toBe(true);
    expect(view.getByTestId('gift.cell.2').props.accessibilityState.selected).toBe(true);
    // Level 1 is below the send level: every cell is veiled.
    expect(view.queryAllByTestId(/^gift\.cell\.\d+\.locked$/)).toHaveLength(2);
  });
});

describe('bond prompts', () => {
  // With 3 and 5 as limits, level 3 gives the send text and level 4 the request text, which names
  // level 5. An action changes the link alone, and a message replaces the first line unless it is
  // empty.
  it.each([
    [{ level: 3 }, SEND_CONGRATS, 'Send gift >'],
    [{ level: 4 }, REQUEST_CONGRATS, 'Request a gift >'],
    [{ level: 3, action: 'ask' }, SEND_CONGRATS, 'Request a gift >'],
    [{ level: 4, action: 'send' }, REQUEST_CONGRATS, 'Send gift >'],
    [{ level: 7, message: 'Level 7!' }, 'Level 7!', 'Request a gift >'],
    [{ level: 3, message: '' }, SEND_CONGRATS, 'Send gift >'],
  ])('%j reads "%s" and "%s"', (props, first, link) => {
    expect(bondPromptLines(props, 3, 5)).toEqual([first, link]);
  });

  // The alert's action is 'ask' in both rows, yet level 3 opens Send and level 4 opens Request:
  // the mode follows the alert's level, while the action shapes the link text.
  it.each([
    [3, 'send'],
    [4, 'request'],
  ])(
    'an alert at level %d opens the panel in %s mode, whatever its link says',
    async (level, mode) => {
      const { SystemAlertMessage } = require('../SystemAlertMessage') as typeof AlertModule;
      const data = message({ subType: 101, message: JSON.stringify({ level, action: 'ask' }) });
      // Level 6 is above both default limits, so neither mode is locked for this member.
      const view = draw(<SystemAlertMessage data={data} container={Bubble} />, 6);
      // Inside a group chat a bond alert is drawn as a prompt of its own, outside the message
      // bubble.
      expect(view.queryByTestId('bubble')).toBeNull();
      await tap(view, 'gift.prompt');
      expect(view.getByTestId(`gift.tab.${mode}`).props.accessibilityState.selected).toBe(true);
    },
  );
});

// Three alerts that must not become a prompt: words that are not JSON, a level of 0, which leaves
// the raw text on show, and a true bond alert with no group chat around it, where useOpenGiftPanel
// has nothing to open and only the congratulation remains.
describe('alert lines', () => {
  it.each([
    ['plain words', 'You matched!', 3, 'You matched!'],
    ['level 0', '{"level":0}', 3, '{"level":0}'],
    ['a bond alert outside a group chat', '{"level":3}', undefined, SEND_CONGRATS],
  ])('%s show as grey text in the bubble', (_, text, level, shown) => {
    const { SystemAlertMessage } = require('../SystemAlertMessage') as typeof AlertModule;
    const data = message({ subType: 101, message: text });
    const view = draw(<SystemAlertMessage data={data} container={Bubble} />, level);
    expect(textOf(view.getByTestId('bubble'))).toBe(shown);
    expect(view.queryByTestId('gift.prompt')).toBeNull();
  });
});
