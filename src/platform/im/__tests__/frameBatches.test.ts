/*
 * Checks how the client groups requests into messages, takes apart incoming ones and masks event
 * data for its log. `tapped` wraps the testbed's transport to keep outgoing text and expose the
 * client's message handler, and `loggedIn` returns a client connected through it. Tests then count
 * what was sent, hand over a message as if the service had sent it, or emit an event directly.
 */
import { createImTestbed } from '../testing/inProcess';
import type { ImLinkHandlers, ImTransport } from '../transport';
import { ZIMErrorCode, type ZIMError } from '../types';
import { type ZIMClient } from '../ZIMClient';
import { A, B, users } from './support/engineEvents';

/** The testbed's transport, keeping what the client sends and letting a test hand it frames. */
function tapped(inner: ImTransport) {
  const tap = {
    sent: [] as string[],
    // Does nothing until `connect` swaps in the handler of the current link; a later connect would
    // replace it again.
    deliver: (_text: string) => undefined as void,
    transport: {
      connect(handlers: ImLinkHandlers) {
        tap.deliver = (text) => handlers.onMessage(text);
        const link = inner.connect(handlers);
        return {
          send: (text: string) => {
            tap.sent.push(text);
            link.send(text);
          },
          close: () => link.close(),
        };
      },
      upload: (...args: Parameters<ImTransport['upload']>) => inner.upload(...args),
    } satisfies ImTransport,
  };
  return tap;
}

/**
 * Leaving the argument out gives a log that discards its lines, while an explicit null passes
 * through and means no log at all.
 */
async function loggedIn(log: ConstructorParameters<typeof ZIMClient>[0]['log'] = () => undefined) {
  const bed = createImTestbed({ users });
  const tap = tapped(bed.transport);
  const zim = bed.client({ transport: tap.transport, log });
  await zim.login({ userID: A, userName: 'a' }, bed.tokens.issue(A));
  return { bed, tap, zim };
}

const unread = (count: number) => ({
  t: 'evt',
  event: 'conversationTotalUnreadMessageCountUpdated',
  data: { totalUnreadMessageCount: count },
});

describe('frames in batches', () => {
  it('sends the requests of one turn as one message, each answered to its caller', async () => {
    const { tap, zim } = await loggedIn();
    // The login has already sent messages, so counting starts here.
    const before = tap.sent.length;
    // All three calls are made before anything is awaited, which puts them in the same turn.
    const [a, b, statuses] = await Promise.all([
      zim.queryUsersInfo([A]),
      zim.queryUsersInfo([B]),
      zim.queryUsersStatus([B]),
    ]);
    expect(tap.sent.length - before).toBe(1);
    const batch = JSON.parse(tap.sent[before]) as { method: string }[];
    expect(batch.map((request) => request.method)).toEqual([
      'queryUsersInfo',
      'queryUsersInfo',
      'queryUsersStatus',
    ]);
    // Two requests share a method and differ only in the user asked for, so swapped answers would
    // show.
    expect(a.userList[0].baseInfo.userID).toBe(A);
    expect(b.userList[0].baseInfo.userID).toBe(B);
    expect(statuses.userStatusList[0].userID).toBe(B);
  });

  // In the first row null, 7 and the nested empty array are reported, three errors in all, while
  // the valid frames around them still arrive. An empty batch on its own counts as one error.
  it.each([
    ['a batch, with what is no frame reported', [unread(3), null, 7, [], unread(4)], [3, 4], 3],
    ['a lone frame', unread(5), [5], 0],
    ['JSON that is no frame', null, [], 1],
    ['a number', 7, [], 1],
    ['an empty batch', [], [], 1],
  ])('takes %s', async (_name, message, counts, malformed) => {
    const { tap, zim } = await loggedIn();
    const seen: number[] = [];
    const errors: ZIMError[] = [];
    zim.on('conversationTotalUnreadMessageCountUpdated', (_z, d) =>
      seen.push(d.totalUnreadMessageCount),
    );
    zim.on('error', (_z, error) => errors.push(error));
    tap.deliver(JSON.stringify(message));
    expect(seen).toEqual(counts);
    expect(errors.map((e) => e.code)).toEqual(Array(malformed).fill(ZIMErrorCode.MalformedFrame));
  });
});

describe('log masking', () => {
  /** An event whose every masking reads `totalUnreadMessageCount` once. */
  function countingEvent() {
    const reads = { count: 0 };
    const data = {
      get totalUnreadMessageCount() {
        reads.count++;
        return 1;
      },
    };
    return { reads, data };
  }

  it('masks an event once for all its listeners, and each listener gets its line', async () => {
    const lines: [string, unknown][] = [];
    const { zim } = await loggedIn((line, data) => lines.push([line, data]));
    zim.on('conversationTotalUnreadMessageCountUpdated', () => undefined);
    zim.on('conversationTotalUnreadMessageCountUpdated', () => undefined);
    const { reads, data } = countingEvent();
    // Drops the lines written during login.
    lines.length = 0;
    zim.emit('conversationTotalUnreadMessageCountUpdated', data);
    expect(reads.count).toBe(1);
    expect(lines).toEqual([
      ['JSAPI.emit.conversationTotalUnreadMessageCountUpdated', { totalUnreadMessageCount: 1 }],
      ['JSAPI.emit.conversationTotalUnreadMessageCountUpdated', { totalUnreadMessageCount: 1 }],
    ]);
  });

  it('masks nothing and writes nothing without a log', async () => {
    const { zim } = await loggedIn(null);
    let delivered = 0;
    zim.on('conversationTotalUnreadMessageCountUpdated', () => delivered++);
    const { reads, data } = countingEvent();
    zim.emit('conversationTotalUnreadMessageCountUpdated', data);
    expect(delivered).toBe(1);
    // The listener ignores its data, so any read would come from masking.
    expect(reads.count).toBe(0);
  });
});
