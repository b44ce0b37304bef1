/*
 * Drives the peer chat list against a test back end, with messages sent through its hub and the
 * list's scroll handlers called directly. The groups cover paging, holding messages back while the
 * reader is away, and clearing the unread count. Most tests write the history before drawList,
 * because drawing asks for the first page.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { textOf } from '@test/kitTestHelpers';
import { renderPeerChatList } from './support/renderPeerChatList';
import {
  launchChatManagers,
  LEO,
  ZOE,
  type LaunchedChatManagers,
  ZOE_PROFILE,
} from '@test/launchChatManagers';
import type { IMPeerChatManager } from '../../../../../../im/IMPeerChatManager';
import type { ZIMMessage } from '../../../../../../platform/im';
import type * as ReactNative from 'react-native';
import type * as LayoutModule from '@test/flashListLayout';

// Jest hoists this call above the imports, so the factory loads its helper with require; the
// import of the same module gives only its type.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (require('@test/flashListLayout') as typeof LayoutModule).measuredFlashListLayout(),
);

const TEXT = 1;
const MINUTE = 60_000;

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
// The back end is shared by the whole run, while the managers and the app are new for each test.
beforeEach(async () => {
  chat = await launchChatManagers(backEnd);
  chat.app.store.dispatch.user.saveCurrentUser(chat.member(ZOE_PROFILE));
});
// Unmounting comes first, so that the list drops its subscriptions before the managers are
// disposed.
afterEach(() => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** `n` messages from Leo into the conversation, a minute apart, the last one `endAgo` ms ago. */
function history(n: number, endAgo = 0) {
  // One clock reading serves the whole loop. With n = 3 and endAgo 0 the messages are 3, 2 and 1
  // minutes old, in the order they are sent.
  const now = Date.now();
  for (let i = 0; i < n; i++) {
    chat.hub.sendAs(
      LEO,
      ZOE,
      0,
      { type: TEXT, message: `old ${i + 1}` },
      { timestamp: now - endAgo - (n - i) * MINUTE },
    );
  }
}

async function drawList() {
  const manager = await chat.peer();
  // The spy is set before rendering, so the first page counts in the call totals the tests expect.
  const pages = jest.spyOn(manager, 'queryHistoryMessage');
  const view = await renderPeerChatList(chat, manager);
  // Searched again at each call, because the props of a node found earlier may be out of date
  // after a render. Both props are required, since a wrapper can carry onEndReached without data.
  const list = () =>
    view.UNSAFE_root.findAll(
      (node) => typeof node.props.onEndReached === 'function' && node.props.data !== undefined,
    )[0];
  const shown = () => view.queryAllByTestId('chat.message.text').map((node) => textOf(node));
  // Calls the handler itself, so a test reaches the end without any real scrolling.
  const reachEnd = async () => {
    await chat.app.rtl.act(async () => list().props.onEndReached());
    await chat.settle();
    await chat.app.pass(0);
  };
  // Plays a whole gesture, from the start of the drag to the end of the momentum, with the same
  // offset throughout. Offset 0 is the newest end, so a larger offset means older messages.
  const scrollAway = async (offset: number) => {
    const nativeEvent = { contentOffset: { x: 0, y: offset } };
    await chat.app.rtl.act(async () => {
      list().props.onScrollBeginDrag({ nativeEvent });
      list().props.onScroll?.({ nativeEvent });
      list().props.onMomentumScrollEnd({ nativeEvent });
    });
  };
  return { manager, pages, view, list, shown, reachEnd, scrollAway };
}

/** The scrolls of the list's scroll view. */
function scrollCalls(view: { UNSAFE_getByType(type: unknown): { instance: unknown } }) {
  // Needs a drawn list, and has to run before the scroll under test, as the spy records later
  // calls only.
  const { ScrollView } = require('react-native') as typeof ReactNative;
  const scroller = view.UNSAFE_getByType(ScrollView).instance as { scrollTo(p: object): void };
  return jest.spyOn(scroller, 'scrollTo');
}

/**
 * Sends the texts in order and settles once after the last, so a call with several texts is
 * checked only when all have arrived.
 */
const fromLeo = async (...texts: string[]) => {
  for (const message of texts) chat.hub.sendAs(LEO, ZOE, 0, { type: TEXT, message });
  await chat.settle();
  await chat.app.pass(250);
};

describe('paging', () => {
  // A page short of 50 already shows that the history has ended, so reaching the end makes no
  // second query.
  it('49 messages: one page, and no more asked for', async () => {
    history(49);
    const { pages, list, reachEnd } = await drawList();
    expect(list().props.data).toHaveLength(49);
    await reachEnd();
    expect(pages).toHaveBeenCalledTimes(1);
  });

  // A full page cannot tell whether more follows. The second query comes back empty and marks the
  // end, so the second reachEnd adds no third call.
  it('50 messages: once more, an empty page, then nothing', async () => {
    history(50);
    const { pages, list, reachEnd } = await drawList();
    expect(list().props.data).toHaveLength(50);
    await reachEnd();
    await reachEnd();
    expect(pages).toHaveBeenCalledTimes(2);
    expect(pages.mock.calls[1][0]).toMatchObject({ count: 50, nextMessage: expect.anything() });
    expect(list().props.data).toHaveLength(50);
  });

  // Of 60 messages the first page brings 50. The failed query leaves them in place, and the third
  // call brings the other 10.
  it('a failed further page shows its error and is asked for again at the next end', async () => {
    history(60);
    const { pages, view, list, reachEnd } = await drawList();
    // Set after drawList, so that the failure hits the second page and not the first.
    chat.hub.failNext('queryHistoryMessage', 6000000, 'History is down.');
    await reachEnd();
    await chat.app.until(() => expect(view.getByText(/^Error: /)).toBeTruthy());
    expect(list().props.data).toHaveLength(50);
    await reachEnd();
    expect(pages).toHaveBeenCalledTimes(3);
    expect(list().props.data).toHaveLength(60);
  });

  it('a failed first page shows its error, asks for no more, and still follows the chat', async () => {
    history(60);
    // Set before drawList, so that the very first query fails.
    chat.hub.failNext('queryHistoryMessage', 6000000, 'History is down.');
    const { pages, view, list, reachEnd } = await drawList();
    await chat.app.until(() => expect(view.getByText(/^Error: /)).toBeTruthy());
    expect(list().props.data).toHaveLength(0);
    await reachEnd();
    expect(pages).toHaveBeenCalledTimes(1);
    // A message that arrives after the failure must still be listed, although no page was ever
    // loaded.
    await fromLeo('still here?');
    expect((list().props.data as ZIMMessage[])[0].message).toBe('still here?');
  });
});

describe('reading away', () => {
  it('holds new messages behind the pill, which shows them on a tap', async () => {
    history(30);
    const { view, list, scrollAway } = await drawList();
    await scrollAway(800);
    await fromLeo('one');
    expect(view.getByText('New message ↓')).toBeTruthy();
    // The pill adds up batches: the one already waiting and these two make 3.
    await fromLeo('two', 'three');
    expect(view.getByText('3 messages ↓')).toBeTruthy();
    // The data still begins with the newest message from before the reader scrolled away, which
    // shows that the list itself is held, not just its position.
    expect((list().props.data as ZIMMessage[])[0].message).toBe('old 30');
    await chat.app.rtl.act(async () =>
      chat.app.rtl.fireEvent.press(view.getByTestId('chat.list.new_messages')),
    );
    expect(view.queryByTestId('chat.list.new_messages')).toBeNull();
    expect((list().props.data as ZIMMessage[])[0].message).toBe('three');
  });

  // With no history drawn, the offset alone is enough to make the list hold messages back. 100 is
  // the first count past 99, so it tests the edge of the cap.
  it('counts a hundred as 99+', async () => {
    const { view, scrollAway } = await drawList();
    await scrollAway(500);
    await fromLeo(...Array.from({ length: 100 }, (_, n) => `burst ${n}`));
    expect(view.getByText('99+ messages ↓')).toBeTruthy();
  });

  // The member's own send ends the holding. The list then has both the message held back and the
  // one just sent, newest first.
  it('a send while away jumps back to the newest, unanimated, and shows the held list', async () => {
    history(30);
    const { manager, view, list, scrollAway } = await drawList();
    const jumps = scrollCalls(view);
    await scrollAway(800);
    await fromLeo('while away');
    await chat.run(manager.sendTextMessage('back'));
    await chat.app.pass(250);
    expect(jumps.mock.calls.at(-1)?.[0]).toMatchObject({ y: 0, animated: false });
    expect(view.queryByTestId('chat.list.new_messages')).toBeNull();
    expect((list().props.data as ZIMMessage[]).slice(0, 2).map((m) => m.message)).toEqual([
      'back',
      'while away',
    ]);
  });

  // An offset of 60 still counts as being at the newest end, so the message is shown at once and
  // no pill appears.
  it('near the newest end new messages scroll into view, animated', async () => {
    history(5);
    const { view, list, scrollAway } = await drawList();
    const jumps = scrollCalls(view);
    await scrollAway(60);
    await fromLeo('hello');
    expect(jumps.mock.calls.at(-1)?.[0]).toMatchObject({ y: 0, animated: true });
    expect(view.queryByTestId('chat.list.new_messages')).toBeNull();
    expect((list().props.data as ZIMMessage[])[0].message).toBe('hello');
  });

  it('clearing the messages while away returns to following with an empty list', async () => {
    history(30);
    const { manager, view, list, scrollAway } = await drawList();
    await scrollAway(800);
    await fromLeo('one');
    await chat.run(manager.deleteAllMessageSync());
    // The test raises the event itself, with the name written out, so it has to match
    // REST_MESSAGE_LIST.
    await chat.app.rtl.act(async () => void manager.emit('rest_message_list'));
    await chat.app.pass(250);
    expect(view.queryByTestId('chat.list.new_messages')).toBeNull();
    expect(list().props.data).toHaveLength(0);
  });
});

describe('unread', () => {
  it('clears the unread count after every batch of new messages', async () => {
    const { manager } = await drawList();
    // Set after the list is drawn, so that a clearing done on opening is not counted.
    const clears = jest.spyOn(manager as IMPeerChatManager, 'clearUnreadMessageCountSync');
    // Two separate calls make two batches, and each must clear the count once.
    await fromLeo('one');
    await fromLeo('two');
    expect(clears).toHaveBeenCalledTimes(2);
  });
});
