/*
 * Checks the per-user conversation list from the outside: clients act through hub requests, and
 * the tests read back the unread counts, the pushed events and the list pages. Every case builds a
 * fresh hub, so counts and order keys start over. The same two-person conversation appears to each
 * side under the other one's ID, which is why B's view is addressed as `peer(A)` throughout.
 */
import type { ImPayload } from '../../../../../src/platform/im/protocol';
import {
  ZIMConversationEvent,
  ZIMConversationType,
  ZIMMessageType,
} from '../../../../../src/platform/im/types';
import { command, localNote, peer } from '../../testing/hubBuilders';
import { A, B, C, setUpHub } from '../../testing/hubCast';
import type { HubTestbed, HubTestClient } from '../../testing/hubTestbed';

describe('unread counts', () => {
  it.each<[string, (env: HubTestbed, a: HubTestClient, b: HubTestClient) => void, number]>([
    ['a received message counts', (env, a) => env.sendText(a, B, 'one'), 1],
    [
      'each received message counts',
      (env, a) => ['one', 'two', 'three'].forEach((m) => env.sendText(a, B, m)),
      3,
    ],
    ['own messages do not count', (env, _a, b) => env.sendText(b, A, 'mine'), 0],
    [
      'a local insert does not count',
      (_env, _a, b) => b.call('insertMessageToLocalDB', localNote(peer(A), A, 'note')),
      0,
    ],
    [
      'clearing the conversation resets it',
      (env, a, b) => {
        // The count has to reach 1 before the clear, or the expected 0 would prove nothing.
        env.sendText(a, B, 'one');
        b.call('clearConversationUnreadMessageCount', peer(A));
      },
      0,
    ],
    [
      'clearing the total resets it',
      (env, a, b) => {
        env.sendText(a, B, 'one');
        b.call('clearConversationTotalUnreadMessageCount');
      },
      0,
    ],
    [
      'deleting all messages resets it',
      (env, a, b) => {
        env.sendText(a, B, 'one');
        // Deleting on this device alone is enough to reset the count; the server's copy isn't
        // touched.
        b.call('deleteAllMessage', { ...peer(A), isAlsoDeleteServerMessage: false });
      },
      0,
    ],
  ])('%s', (_name, act, expected) => {
    const env = setUpHub();
    const a = env.login(A);
    const b = env.login(B);
    act(env, a, b);
    expect(env.unreadOf(b, peer(A))).toBe(expected);
    // The total must agree with the single count, because A's conversation is the only one B has
    // that could hold unread messages.
    expect(b.lastEvent('conversationTotalUnreadMessageCountUpdated')).toEqual({
      totalUnreadMessageCount: expected,
    });
  });

  it('sums the total over conversations and reports each change', () => {
    const env = setUpHub();
    const a = env.login(A);
    const c = env.login(C);
    const b = env.login(B);
    env.sendText(a, B, 'from a');
    env.sendText(c, B, 'from c');
    env.sendText(c, B, 'again');
    // The leading 0 comes before any message has counted. After that each message adds one,
    // whichever conversation it lands in: one from A, then two from C.
    expect(
      b.events('conversationTotalUnreadMessageCountUpdated').map((e) => e.totalUnreadMessageCount),
    ).toEqual([0, 1, 2, 3]);
    // Clearing C takes its two messages off the total of 3, so A's single unread message remains.
    b.call('clearConversationUnreadMessageCount', peer(C));
    const changed = b.lastEvent('conversationChanged').infoList[0];
    expect(changed).toMatchObject({
      event: ZIMConversationEvent.Updated,
      conversation: { conversationID: C, unreadMessageCount: 0 },
    });
    expect(b.lastEvent('conversationTotalUnreadMessageCountUpdated')).toEqual({
      totalUnreadMessageCount: 1,
    });
  });

  it('a command from the system account is delivered but neither counted nor kept', () => {
    const env = setUpHub();
    const b = env.login(B);
    // The payload travels as a plain array of byte values, so the received message can be compared
    // with the same array.
    const bytes = [...Buffer.from('{"a":1}')];
    env.hub.sendAs('1', B, ZIMConversationType.Peer, command(bytes, 'red_alert'));
    const [received] = b.events('receivePeerMessage');
    expect(received.fromConversationID).toBe('1');
    expect(received.messageList[0]).toMatchObject({
      type: ZIMMessageType.Command,
      message: bytes,
      extendedData: 'red_alert',
      senderUserID: '1',
      conversationID: '1',
    });
    // Delivery is the only trace a command leaves: B gets no conversation entry for the system
    // account and finds nothing in its history.
    expect(b.events('conversationChanged')).toEqual([]);
    expect(env.history(b, peer('1'))).toEqual([]);
  });
});

describe('conversation events', () => {
  it('announce a conversation as Added first, then Updated, to both sides', () => {
    const env = setUpHub();
    const a = env.login(A);
    const b = env.login(B);
    env.sendText(a, B, 'one');
    env.sendText(a, B, 'two');
    // Sender and receiver are held to the same sequence, each seeing the conversation under the
    // other's ID.
    for (const [who, other] of [
      [a, B],
      [b, A],
    ] as const) {
      const infos = who.events('conversationChanged').map((e) => e.infoList[0]);
      expect(infos.map((i) => [i.event, i.conversation.conversationID])).toEqual([
        [ZIMConversationEvent.Added, other],
        [ZIMConversationEvent.Updated, other],
      ]);
      // The update carries the newest message, so a client can refresh its list row from the event
      // alone.
      expect(infos[1].conversation.lastMessage?.message).toBe('two');
    }
    // In a conversation between two users, B sees the other user's name as the conversation name.
    expect(b.events('conversationChanged')[0].infoList[0].conversation.conversationName).toBe(
      `name ${A}`,
    );
  });

  it('lists conversations by latest activity and pages with a cursor', () => {
    const env = setUpHub();
    const b = env.login(B);
    const a = env.login(A);
    const c = env.login(C);
    env.sendText(a, B, 'a1');
    env.sendText(c, B, 'c1');
    // A's second message moves A ahead of C again. Without it C would be the latest and the order
    // below would be reversed.
    env.sendText(a, B, 'a2');
    b.call('updateConversationPinnedState', { ...peer(C), isPinned: true });
    const list = (args: Partial<ImPayload<'queryConversationList'>>) =>
      b
        .call('queryConversationList', { count: 1, ...args })
        .conversationList.map((c) => [c.conversationID, c.isPinned]);
    // C is pinned but still comes second: pinning is reported with the row and doesn't affect the
    // order.
    expect(list({ count: 10 })).toEqual([
      [A, false],
      [C, true],
    ]);
    // The first page's last row serves as the cursor, and the next page starts strictly after it,
    // so A isn't repeated.
    const first = b.call('queryConversationList', { count: 1 }).conversationList[0];
    expect(
      list({ next: { conversationID: first.conversationID, orderKey: first.orderKey } }),
    ).toEqual([[C, true]]);
    // B has only peer conversations, so the group filter leaves an empty page.
    expect(list({ count: 10, conversationTypes: [ZIMConversationType.Group] })).toEqual([]);
  });
});
