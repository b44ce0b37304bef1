/*
 * Opens the gift panel in a launched chat and checks what the member's bond level allows, how
 * gifts are split into pages, and what happens on sending. A press is followed to three places:
 * the calls the back end received, the messages the agent's login hears, and the counters for
 * member refreshes and panel closings. Sending has two steps, the back end call that pays for the
 * gift and then the chat message, and the last tests fail one step at a time. The counters and the
 * heard list are reset before each test, after the chat is launched and before a panel is opened.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchChatManagers, ZOE, type LaunchedChatManagers } from '@test/launchChatManagers';
import type { IMGroupChatManager } from '../../../../im/IMGroupChatManager';
import type { Gift } from '../../../../im/services/ChatService';
import type * as GlobalEventModule from '../../../../core/GlobalEvent';
import type * as PanelModule from '../GiftPanel';

const AGENT = '200001';
const AVA = '100001';
const GROUP_ID = `${AGENT}_${ZOE}_${AVA}`;
const SEND_PATH = '/honey/gift/send';
const SEND_LOCKED = 'Unlock send gift feature by reaching Bond Lv.3';
const REQUEST_LOCKED = 'Unlock request gift feature by reaching Bond Lv.5';

/**
 * Ids start at 1, so gift 9 sits at index 8, the first place of the second page.
 */
const giftsOf = (count: number): Gift[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Gift ${i + 1}`,
    icon: `http://127.0.0.1:9/gift-${i + 1}.png`,
  }));

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let manager: IMGroupChatManager;
let heard: string[];
let refreshed: number;
let closed: number;
/** The gift sends of this test, their bodies read. */
const giftSends = () =>
  backEnd.calls(SEND_PATH).map((call) => JSON.parse(String(call.body)) as unknown);

beforeEach(async () => {
  // A back end of its own per test: no call of an earlier test is counted here.
  backEnd = await startAppBackEnd();
  chat = await launchChatManagers(backEnd);
  chat.hub.registerUser({ userID: AGENT, userName: 'Agent' });
  chat.hub.registerUser({ userID: AVA, userName: 'Ava' });
  chat.hub.createGroup({ groupID: GROUP_ID, members: [AGENT, ZOE, AVA], groupName: 'Ava::Zoe' });
  manager = await chat.group(GROUP_ID, { uid: Number(AVA), nickName: 'Ava' });
  const agent = await chat.run(chat.im.bed.login(AGENT));
  heard = [];
  // Collects what arrives at the other side of the group, so a message counts as sent once the
  // agent has received it.
  agent.on('receiveGroupMessage', (_zim, data) =>
    heard.push(...data.messageList.map((m) => String(m.message))),
  );
  // Required after the launch so that this listener and the panel, which is also required later,
  // use the same event module.
  const { onGlobalEvent, GlobalEvent } =
    require('../../../../core/GlobalEvent') as typeof GlobalEventModule;
  refreshed = 0;
  onGlobalEvent(GlobalEvent.RefreshCurrentUser, () => void (refreshed += 1));
  closed = 0;
});
// The app is unmounted and real timers are restored before the server goes, so awaiting the close
// does not depend on a faked clock.
afterEach(async () => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
  await backEnd.close();
});

/**
 * The props are spread last and override the defaults. A test without gifts must pass `data:
 * undefined` there, because an undefined `gifts` argument would bring back the nine default ones.
 * Only a change to hidden adds to `closed`.
 */
function open(props: Partial<PanelModule.GiftPanelProps> = {}, gifts = giftsOf(9)) {
  const { GiftPanel } = require('../GiftPanel') as typeof PanelModule;
  return chat.app.render(
    <GiftPanel
      defaultVisible
      data={gifts}
      groupChatManager={manager}
      onVisibleChange={(visible) => void (visible || (closed += 1))}
      {...props}
    />,
  );
}
type View = ReturnType<typeof open>;

/**
 * The press runs in an async act; the chat then settles and 100 ms pass, so the effects of the
 * press can be checked right after it.
 */
const press = async (view: View, testID: string) => {
  await chat.app.rtl.act(async () => chat.app.rtl.fireEvent.press(view.getByTestId(testID)));
  await chat.settle();
  await chat.app.pass(100);
};
const lockedCells = (view: View) => view.queryAllByTestId(/^gift\.cell\.\d+\.locked$/).length;
/**
 * Messages are compared as strings, so the key order here must match what the panel writes: id,
 * giftName, isRequest.
 */
const payload = (id: number, name: string, isRequest: boolean) =>
  JSON.stringify({ id, giftName: name, isRequest });

describe('the gift panel by bond level, with the default levels', () => {
  // The levels lie on both sides of the defaults: 2 and 3 around the send level 3, 4 and 5 around
  // the request level 5. Reaching the level exactly is enough.
  it.each([
    // level, mode, locked, toast of the button (none: it sends)
    [2, 'send', true, SEND_LOCKED],
    [3, 'send', false, undefined],
    [4, 'request', true, REQUEST_LOCKED],
    [5, 'request', false, undefined],
  ] as const)('level %d in %s mode: locked %s', async (level, mode, locked, toast) => {
    const view = open({ level, isSendGift: mode === 'send' });
    expect(lockedCells(view)).toBe(locked ? 9 : 0);
    await press(view, 'gift.item.2');
    if (locked) {
      expect(view.getByText(toast!)).toBeTruthy();
      // A press on a locked cell shows the toast and leaves the choice on the first gift.
      expect(view.getByTestId('gift.cell.1').props.accessibilityState.selected).toBe(true);
    } else {
      expect(view.getByTestId('gift.cell.2').props.accessibilityState.selected).toBe(true);
    }
    await press(view, 'gift.action');
    if (toast) {
      // The press on the cell raised the same toast, so more than one may be on show.
      expect(view.getAllByText(toast).length).toBeGreaterThan(0);
      expect(closed).toBe(0);
    } else {
      expect(closed).toBe(1);
    }
    // A request costs nothing: even when unlocked it makes no gift call and goes out as a message
    // alone.
    expect(giftSends()).toHaveLength(!locked && mode === 'send' ? 1 : 0);
    const sent = locked ? [] : [payload(2, 'Gift 2', mode === 'request')];
    await chat.app.until(() => expect(heard).toEqual(sent));
  });

  // Level 3 meets the send level but not the request level of 5, so the same nine cells lock on
  // the change of tab.
  it('switching to Request at level 3 locks every cell, and keeps the chosen gift', async () => {
    const view = open({ level: 3 });
    await press(view, 'gift.item.4');
    await press(view, 'gift.tab.request');
    expect(lockedCells(view)).toBe(9);
    expect(view.getByTestId('gift.cell.4').props.accessibilityState.selected).toBe(true);
    expect(view.getByTestId('gift.action')).toHaveTextContent('Request');
  });

  // Gift 9 is on the second page, so the choice is not limited to the page shown first.
  it('opens on the requested gift when told one', async () => {
    const view = open({ level: 3, activeGiftId: 9 });
    await chat.app.pass(10);
    expect(view.getByTestId('gift.cell.9').props.accessibilityState.selected).toBe(true);
    expect(view.getByTestId('gift.cell.1').props.accessibilityState.selected).toBe(false);
  });
});

describe('pages of gifts', () => {
  it.each([
    [8, 1, false],
    [9, 2, true],
  ])('%d gifts make %d pages, dots %s', async (count, pages, dots) => {
    // Eight gifts fill one page; the ninth starts a second, and with it the dots appear. Page 0
    // holds eight in both cases.
    const view = open({ level: 3 }, giftsOf(count));
    expect(view.queryAllByTestId(/^gift\.page\.\d+$/)).toHaveLength(pages);
    expect(view.getByTestId('gift.page.0').children).toHaveLength(Math.min(8, count));
    expect(!!view.queryByTestId('gift.dots')).toBe(dots);
  });

  it('with no gift list, the button asks to choose a gift', async () => {
    // Level 9 is above both limits, so the missing list is what stops the send, not a lock.
    const view = open({ level: 9, data: undefined });
    await press(view, 'gift.action');
    expect(view.getByText('Choose your gift')).toBeTruthy();
    expect(giftSends()).toHaveLength(0);
  });
});

describe('sending a gift', () => {
  it('sends the chosen gift to the back end for this chat, refreshes the member, then the message', async () => {
    const view = open({ level: 3 });
    await press(view, 'gift.item.5');
    await press(view, 'gift.action');
    // Comparing the whole list also proves that one press makes exactly one paid call.
    expect(giftSends()).toEqual([{ giftId: 5, groupId: GROUP_ID }]);
    expect(refreshed).toBe(1);
    await chat.app.until(() => expect(heard).toEqual([payload(5, 'Gift 5', false)]));
    expect(closed).toBe(1);
  });

  it('a refused gift shows the refusal and sends no message; the panel stays', async () => {
    // Fails the paying step. No gift was picked, so the press is for the first one, chosen by
    // default.
    backEnd.failing[SEND_PATH] = 1;
    const view = open({ level: 3 });
    await press(view, 'gift.action');
    expect(view.getByText(/Service unavailable/)).toBeTruthy();
    expect(refreshed).toBe(0);
    expect(closed).toBe(0);
    // Leaves time for a message sent by mistake to reach the agent before the list is found empty.
    await chat.app.pass(500);
    expect(heard).toEqual([]);
  });

  it('a paid gift whose message fails stays open, and its next press resends only the message', async () => {
    const view = open({ level: 3 });
    // Here the paying call succeeds and the chat message after it is refused, so the panel has to
    // remember a gift that is paid but not announced.
    chat.hub.failNext('sendMessage', 6000000, 'Refused.');
    await press(view, 'gift.action');
    expect(view.getByText(/Refused\./)).toBeTruthy();
    expect(closed).toBe(0);
    expect(giftSends()).toHaveLength(1);
    // Another gift chosen meanwhile: the paid one's message still goes, and nothing is paid twice.
    await press(view, 'gift.item.7');
    await chat.app.pass(1000);
    await press(view, 'gift.action');
    expect(giftSends()).toHaveLength(1);
    // The agent hears of gift 1, the one paid for, although gift 7 is now chosen.
    await chat.app.until(() => expect(heard).toEqual([payload(1, 'Gift 1', false)]));
    expect(closed).toBe(1);
  });
});
