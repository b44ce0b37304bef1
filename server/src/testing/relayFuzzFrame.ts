import type { ImMethod } from '../../../src/platform/im/protocol';
import { ZIMMessageType } from '../../../src/platform/im/types';
import type { FuzzRandom } from '../../../src/testing/fuzz/FuzzRandom';

/** Every method of the wire protocol. */
export const IM_METHODS = [
  'login',
  'logout',
  'renewToken',
  'updateUserName',
  'updateUserAvatarUrl',
  'updateUserExtendedData',
  'queryUsersInfo',
  'queryUsersStatus',
  'sendMessage',
  'insertMessageToLocalDB',
  'queryHistoryMessage',
  'sendMessageReceiptsRead',
  'deleteMessages',
  'deleteAllMessage',
  'queryConversationList',
  'queryConversation',
  'deleteConversation',
  'updateConversationPinnedState',
  'clearConversationUnreadMessageCount',
  'clearConversationTotalUnreadMessageCount',
  'updateGroupName',
  'updateGroupAvatarUrl',
  'callInvite',
  'callAccept',
  'callReject',
  'callCancel',
  'prepareUpload',
] as const satisfies readonly ImMethod[];

/** Field names of the payloads, so that hostile records reach what the hub reads. */
const PAYLOAD_FIELDS = [
  'userID',
  'userName',
  'userAvatarUrl',
  'token',
  'deviceID',
  'conversationID',
  'conversationType',
  'message',
  'localMessageID',
  'senderUserID',
  'hasReceipt',
  'repliedToMessageID',
  'messageIDs',
  'nextOrderKey',
  'count',
  'reverse',
  'next',
  'groupID',
  'invitees',
  'callID',
  'timeout',
  'extendedData',
  'contentType',
];

/** What the fuzzer knows when it writes a frame: who it is, who it may write to, what it has seen. */
export interface RelayFuzzContext {
  self: string;
  peer: string;
  groupID: string;
  /** Tokens: the fuzzer's own, an expired one of its own, and one of the peer's with its signature broken. */
  tokens: { own: string; expired: string; tampered: string };
  messageIDs: string[];
  callIDs: string[];
}

export interface RelayFuzzFrame {
  /** The text or bytes sent. */
  data: string | Buffer;
  /** The request id the relay must answer, when the frame is a request with a usable one. */
  id?: number;
  method?: string;
}

const MESSAGE_TYPES = Object.values(ZIMMessageType);

function messageInput(random: FuzzRandom, ctx: RelayFuzzContext): Record<string, unknown> {
  const type = random.chance(0.85) ? random.pick(MESSAGE_TYPES) : random.scalar();
  const input: Record<string, unknown> = {
    type,
    message: random.chance(0.2)
      ? Array.from({ length: random.int(8) }, () => random.pick([0, 123, 255, 256, -1, 1.5]))
      : random.text(),
  };
  if (random.chance(0.3)) input.extendedData = random.text();
  if (random.chance(0.2)) input.subType = random.scalar();
  if (random.chance(0.2)) input.searchedContent = random.text();
  if (random.chance(0.2)) {
    input.fileDownloadUrl = random.pick(['http://127.0.0.1/im/media/x.png', random.text()]);
  }
  // Fields only the relay may set: a sender must never pose as another.
  if (random.chance(0.25)) {
    input[random.pick(['senderUserID', 'messageID', 'timestamp', 'orderKey', 'isServerMessage'])] =
      random.pick([ctx.peer, '1', '2', random.text()]);
  }
  return input;
}

function conversation(random: FuzzRandom, ctx: RelayFuzzContext) {
  const group = random.chance(0.3);
  return {
    conversationID: random.chance(0.8)
      ? group
        ? ctx.groupID
        : random.pick([ctx.peer, ctx.peer, ctx.self, '1', '2'])
      : random.text(),
    conversationType: random.chance(0.85) ? (group ? 2 : 0) : random.scalar(),
  };
}

const seen = (random: FuzzRandom, ids: string[]) =>
  ids.length > 0 && random.chance(0.7) ? random.pick(ids) : random.text();

/** A payload that is right for `method` in shape, before any mutation. */
function payloadFor(
  method: (typeof IM_METHODS)[number],
  random: FuzzRandom,
  ctx: RelayFuzzContext,
): Record<string, unknown> {
  switch (method) {
    case 'login': {
      const forged = random.next();
      const token =
        forged < 0.5
          ? ctx.tokens.own
          : forged < 0.65
            ? ctx.tokens.expired
            : forged < 0.8
              ? ctx.tokens.tampered
              : random.text();
      // Own token with another's id, the peer's with a broken signature, or its own.
      const userID = random.chance(0.6) ? ctx.self : random.pick([ctx.peer, '1', random.text()]);
      return { userID, userName: random.text(), token, deviceID: random.text() };
    }
    case 'renewToken':
      return { token: random.pick([ctx.tokens.own, ctx.tokens.expired, ctx.tokens.tampered]) };
    case 'updateUserName':
      return { userName: random.text() };
    case 'updateUserAvatarUrl':
      return { userAvatarUrl: random.text() };
    case 'updateUserExtendedData':
      return { extendedData: random.text() };
    case 'queryUsersInfo':
    case 'queryUsersStatus':
      return {
        userIDs: Array.from({ length: random.int(5) }, () =>
          random.pick([ctx.peer, random.text()]),
        ),
      };
    case 'sendMessage':
      return {
        ...conversation(random, ctx),
        message: messageInput(random, ctx),
        localMessageID: random.chance(0.8) ? `L${random.int(1e6)}` : random.text(),
        ...(random.chance(0.3) ? { hasReceipt: random.chance(0.5) } : {}),
        ...(random.chance(0.2) ? { repliedToMessageID: seen(random, ctx.messageIDs) } : {}),
      };
    case 'insertMessageToLocalDB':
      return {
        ...conversation(random, ctx),
        message: messageInput(random, ctx),
        localMessageID: `L${random.int(1e6)}`,
        senderUserID: random.pick([ctx.self, ctx.peer, '1']),
      };
    case 'queryHistoryMessage':
      return {
        ...conversation(random, ctx),
        nextOrderKey: random.chance(0.5) ? null : random.scalar(),
        count: random.pick([1, 10, 0, -1, 1e9, 2.5]),
        reverse: random.chance(0.5),
      };
    case 'sendMessageReceiptsRead':
      return { ...conversation(random, ctx), messageIDs: [seen(random, ctx.messageIDs)] };
    case 'deleteMessages':
      return {
        ...conversation(random, ctx),
        messageIDs: [seen(random, ctx.messageIDs)],
        isAlsoDeleteServerMessage: random.chance(0.5),
      };
    case 'deleteAllMessage':
      return { ...conversation(random, ctx), isAlsoDeleteServerMessage: random.chance(0.5) };
    case 'queryConversationList':
      return {
        next: random.chance(0.5)
          ? null
          : { conversationID: random.text(), orderKey: random.scalar() },
        count: random.pick([1, 20, 0, -5, 1e9]),
        ...(random.chance(0.3) ? { conversationTypes: [random.pick([0, 2, 7])] } : {}),
        ...(random.chance(0.3) ? { isOnlyUnreadConversation: random.chance(0.5) } : {}),
      };
    case 'updateConversationPinnedState':
      return { ...conversation(random, ctx), isPinned: random.chance(0.5) };
    case 'queryConversation':
    case 'deleteConversation':
    case 'clearConversationUnreadMessageCount':
      return conversation(random, ctx);
    case 'updateGroupName':
      return {
        groupID: random.chance(0.7) ? ctx.groupID : random.text(),
        groupName: random.text(),
      };
    case 'updateGroupAvatarUrl':
      return {
        groupID: random.chance(0.7) ? ctx.groupID : random.text(),
        groupAvatarUrl: random.text(),
      };
    case 'callInvite':
      return {
        invitees: [random.pick([ctx.peer, ctx.self, random.text()])],
        timeout: random.pick([1, 30, 0, -1, 1e9, 0.5]),
        extendedData: random.text(),
        ...(random.chance(0.3) ? { mode: random.scalar() } : {}),
      };
    case 'callAccept':
    case 'callReject':
      return { callID: seen(random, ctx.callIDs), extendedData: random.text() };
    case 'callCancel':
      return {
        callID: seen(random, ctx.callIDs),
        invitees: [ctx.peer],
        extendedData: random.text(),
      };
    case 'prepareUpload':
      return { contentType: random.pick(['image/png', 'video/mp4', 'text/html', random.text()]) };
    default:
      return {};
  }
}

/** Changes a few fields of a payload to hostile values, prototype names among the keys. */
function mutate(random: FuzzRandom, payload: Record<string, unknown>): unknown {
  if (random.chance(0.05)) return random.value(PAYLOAD_FIELDS);
  const mutated: Record<string, unknown> = { ...payload };
  for (let i = random.int(3); i > 0; i--) {
    Object.defineProperty(mutated, random.key([...Object.keys(payload), ...PAYLOAD_FIELDS]), {
      value: random.value(PAYLOAD_FIELDS, 2),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return mutated;
}

let nextId = 1;

/** One frame for the relay: mostly a request of the protocol, some of them broken on purpose. */
export function relayFuzzFrame(random: FuzzRandom, ctx: RelayFuzzContext): RelayFuzzFrame {
  const roll = random.next();
  if (roll < 0.04) return { data: random.chars(80) };
  if (roll < 0.06) return { data: Buffer.from(random.chars(20)) };
  if (roll < 0.07) return { data: 'x'.repeat(300 * 1024) };
  if (roll < 0.1) return { data: JSON.stringify(random.value(['t', 'id', 'method', 'payload'])) };
  // Sending and signing in carry the rules that matter most: who sends, who is signed in.
  const pick = random.next();
  const method =
    pick < 0.25
      ? 'sendMessage'
      : pick < 0.32
        ? random.pick(['login', 'logout'])
        : pick < 0.97
          ? random.pick(IM_METHODS)
          : random.text();
  const id = nextId++;
  if (roll < 0.16) {
    // A request with a broken envelope: the id, the kind or the method wrong.
    const frame: Record<string, unknown> = { t: 'req', id, method, payload: {} };
    const field = random.pick(['t', 'id', 'method', 'payload']);
    frame[field] = random.value(['t', 'id', 'method', 'payload'], 1);
    return { data: JSON.stringify(frame), method };
  }
  const known = IM_METHODS.find((m) => m === method);
  const base = known ? payloadFor(known, random, ctx) : {};
  const payload = random.chance(0.6) ? base : mutate(random, base);
  return { data: JSON.stringify({ t: 'req', id, method, payload }), id, method };
}
