/** Between the engine's records and the relay's wire records. */
import {
  unpackWireMessage,
  type ImPushEventName,
  type ImPushEvents,
  type PackedWireMessage,
  type WireConversation,
  type WireMessage,
  type WireMessageInput,
} from './protocol';
import {
  ZIMMessageReceiptStatus,
  ZIMMessageSentStatus,
  ZIMMessageType,
  type ZIMByteMap,
  type ZIMConversation,
  type ZIMConversationType,
  type ZIMEventMap,
  type ZIMMessage,
  type ZIMMessageInput,
} from './types';

/**
 * Reads what the relay sends, as this device asked for it (command bodies as
 * a byte-index map, as the native layer delivers them, or as bytes), and
 * notes each conversation's highest order key for the messages sent next.
 */
export class WireMapper {
  private orderKeys = new Map<string, number>();
  private localSeq = 0;

  constructor(private readonly byteMap: boolean) {}

  message(m: PackedWireMessage, localPath?: string): ZIMMessage {
    if (m.orderKey > 0) {
      const key = orderKeyOf(m.conversationType, m.conversationID);
      this.orderKeys.set(key, Math.max(this.orderKeys.get(key) ?? 0, m.orderKey));
    }
    return fromWire(m, this.byteMap, localPath);
  }

  /** Reads `c` in place: a record just parsed, given to nobody else. */
  conversation(c: WireConversation): ZIMConversation {
    const read = c as Omit<WireConversation, 'lastMessage'> as ZIMConversation;
    if (c.lastMessage) read.lastMessage = this.message(c.lastMessage);
    return read;
  }

  /** A pushed event's data as the engine's listeners get it. */
  push<E extends ImPushEventName>(event: E, data: unknown): ZIMEventMap[E] {
    const wire = data as ImPushEvents[ImPushEventName];
    if (event === 'receivePeerMessage' || event === 'receiveGroupMessage') {
      const d = wire as ImPushEvents['receivePeerMessage'];
      return {
        messageList: d.messageList.map((m) => this.message(m)),
        fromConversationID: d.fromConversationID,
      } as ZIMEventMap[E];
    }
    if (event === 'broadcastMessageReceived') {
      const d = wire as ImPushEvents['broadcastMessageReceived'];
      return { message: this.message(d.message) } as ZIMEventMap[E];
    }
    if (event === 'conversationChanged') {
      const d = wire as ImPushEvents['conversationChanged'];
      return {
        infoList: d.infoList.map((info) => ({
          event: info.event,
          conversation: this.conversation(info.conversation),
        })),
      } as ZIMEventMap[E];
    }
    return wire as ZIMEventMap[E];
  }

  newLocalId(): string {
    return `L${++this.localSeq}`;
  }

  /** The copy of a media message that its sender holds while the file uploads. */
  attachedCopy(
    message: ZIMMessageInput,
    target: { conversationID: string; conversationType: ZIMConversationType },
    localMessageID: string,
    senderUserID: string,
  ): ZIMMessage {
    const { conversationID, conversationType } = target;
    return {
      searchedContent: '',
      extendedData: '',
      localExtendedData: '',
      ...message,
      message: typeof message.message === 'string' ? message.message : '',
      messageID: '0',
      localMessageID,
      orderKey: (this.orderKeys.get(orderKeyOf(conversationType, conversationID)) ?? 0) + 1,
      timestamp: Date.now(),
      senderUserID,
      conversationID,
      conversationType,
      sentStatus: ZIMMessageSentStatus.Sending,
      receiptStatus: ZIMMessageReceiptStatus.None,
      isServerMessage: false,
      isUserInserted: false,
    };
  }
}

const orderKeyOf = (type: ZIMConversationType, conversationID: string) =>
  `${type}:${conversationID}`;

export function fromWire(m: PackedWireMessage, byteMap: boolean, localPath?: string): ZIMMessage {
  const message =
    m.type === ZIMMessageType.Command && Array.isArray(m.message)
      ? byteMap
        ? Object.fromEntries(m.message.map((byte, i) => [i, byte]))
        : Uint8Array.from(m.message)
      : m.message;
  // Read in place (a record just parsed): the body as this device reads it.
  const read = unpackWireMessage(m) as Omit<WireMessage, 'message'> as ZIMMessage;
  read.message = message;
  if (localPath) read.fileLocalPath = localPath;
  return read;
}

/** What the relay stores of a message to send: no local path or local data; commands as bytes. */
export function toWireInput(m: ZIMMessageInput): WireMessageInput {
  // A copy with the local fields unset (JSON leaves them out). A rest-copy, or
  // fields added to the copy, would be several times slower.
  const input = { ...m } as Omit<ZIMMessageInput, 'message'> & WireMessageInput;
  if (input.fileLocalPath !== undefined) input.fileLocalPath = undefined;
  if (input.localExtendedData !== undefined) input.localExtendedData = undefined;
  input.message =
    m.type === ZIMMessageType.Command
      ? toBytes(m.message)
      : typeof m.message === 'string'
        ? m.message
        : '';
  return input;
}

function toBytes(body: ZIMMessageInput['message']): number[] {
  if (body instanceof Uint8Array) return Array.from(body);
  if (typeof body === 'string') return Array.from(new TextEncoder().encode(body));
  if (body && typeof body === 'object') {
    const map = body as ZIMByteMap;
    return Object.keys(map)
      .map(Number)
      .sort((a, b) => a - b)
      .map((i) => map[i]);
  }
  return [];
}
