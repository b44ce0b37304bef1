/**
 * A hub in memory on a virtual clock, and typed clients that talk to it frame
 * by frame: answers and pushes arrive synchronously, so tests read them at once.
 */
import type {
  AnswerFrame,
  ImMethod,
  ImPayload,
  ImPushEventName,
  ImPushEvents,
  ImResult,
  ServerFrame,
  WireMessage,
} from '../../../../src/platform/im/protocol';
import { VirtualClock } from '../clock';
import { ImHub, type HubConnection } from '../ImHub';
import { peer, rawRequest, requestFrame, text, type ConversationRef } from './hubBuilders';
import { MemoryMediaStore, MemoryTokens } from './memory';
import { readFrame } from './readFrame';

/** Methods whose payload is empty may leave it out. */
type PayloadArgs<M extends ImMethod> =
  Record<string, never> extends ImPayload<M> ? [payload?: ImPayload<M>] : [payload: ImPayload<M>];

export interface HubTestClient {
  /** Every frame the hub sent, oldest first. */
  readonly frames: ServerFrame[];
  readonly connection: HubConnection;
  isClosed(): boolean;
  /** A raw frame: any text, or null for one that is not text. */
  send(raw: string | null): void;
  /** Sends a request under `id` (the next one by default); its answer frame. */
  request<M extends ImMethod>(method: M, payload: ImPayload<M>, id?: number): AnswerFrame;
  /** The result of a request; a refusal is thrown as its `{code, message}`. */
  call<M extends ImMethod>(method: M, ...payload: PayloadArgs<M>): ImResult<M>;
  /** `call` with a payload off the protocol's shape, to see what the hub makes of it. */
  callRaw<M extends ImMethod>(method: M, payload: unknown): ImResult<M>;
  /** The data of every push of `event`, oldest first. */
  events<E extends ImPushEventName>(event: E): ImPushEvents[E][];
  /** The data of the latest push of `event`; throws when there was none. */
  lastEvent<E extends ImPushEventName>(event: E): ImPushEvents[E];
  /** Logs in; answers the client itself. */
  login(userID: string, deviceID?: string, token?: string): HubTestClient;
}

export interface SendOptions {
  conversationType?: ConversationRef['conversationType'];
  hasReceipt?: boolean;
  repliedToMessageID?: string;
}

export interface HistoryOptions {
  count?: number;
  nextOrderKey?: number | null;
  reverse?: boolean;
}

/** A hub that knows `userIDs` (named "name <id>"), with its clock, tokens and media. */
export function createHubTestbed(userIDs: string[] = []) {
  const clock = new VirtualClock();
  const tokens = new MemoryTokens(clock);
  const media = new MemoryMediaStore();
  const hub = new ImHub({
    tokens,
    media,
    clock,
    seedUsers: () => userIDs.map((userID) => ({ userID, userName: `name ${userID}` })),
  });
  let devices = 0;

  /** A connection that has not logged in. */
  function connect(): HubTestClient {
    const frames: ServerFrame[] = [];
    let closed = false;
    let nextId = 0;
    const connection = hub.connect({
      send: (t) => frames.push(readFrame(t) as ServerFrame),
      close: () => (closed = true),
    });
    const answer = (id: number | null): AnswerFrame => {
      const frame = frames.find((f) => f.t === 'res' && f.id === id);
      if (!frame || frame.t !== 'res') throw new Error(`no answer to ${id}`);
      return frame;
    };
    const send = (raw: string, id: number) => {
      connection.receive(raw);
      return answer(id);
    };
    const resultOf = (frame: AnswerFrame) => {
      if ('error' in frame) throw frame.error;
      return frame.result;
    };
    const client: HubTestClient = {
      frames,
      connection,
      isClosed: () => closed,
      send: (raw) => connection.receive(raw),
      request: (method, payload, id = ++nextId) =>
        send(JSON.stringify(requestFrame(id, method, payload)), id),
      call: <M extends ImMethod>(method: M, ...[payload]: PayloadArgs<M>) =>
        resultOf(client.request(method, payload ?? ({} as ImPayload<M>))) as ImResult<M>,
      callRaw: <M extends ImMethod>(method: M, payload: unknown) => {
        const id = ++nextId;
        return resultOf(send(rawRequest(id, method, payload), id)) as ImResult<M>;
      },
      events: <E extends ImPushEventName>(event: E) =>
        frames.flatMap((f) =>
          f.t === 'evt' && f.event === event ? [f.data as ImPushEvents[E]] : [],
        ),
      lastEvent: (event) => {
        const all = client.events(event);
        if (all.length === 0) throw new Error(`no "${event}" push`);
        return all[all.length - 1];
      },
      login(userID, deviceID = `device-${++devices}`, token = tokens.issue(userID)) {
        client.call('login', { userID, userName: `name ${userID}`, token, deviceID });
        return client;
      },
    };
    return client;
  }

  const login = (userID: string, deviceID?: string) => connect().login(userID, deviceID);

  /** Sends a text (local id "L-<text>"); the sent message as its sender sees it. */
  const sendText = (
    from: HubTestClient,
    to: string,
    message: string,
    options: SendOptions = {},
  ) => {
    const { conversationType = peer(to).conversationType, ...extra } = options;
    return from.call('sendMessage', {
      conversationID: to,
      conversationType,
      message: text(message),
      localMessageID: `L-${message}`,
      ...extra,
    }).message;
  };

  /** The texts of a page of history, newest page first by default. */
  const history = (
    who: HubTestClient,
    to: ConversationRef,
    options: HistoryOptions = {},
  ): WireMessage['message'][] =>
    who
      .call('queryHistoryMessage', { ...to, count: 50, reverse: true, ...options })
      .messageList.map((m) => m.message);

  const unreadOf = (who: HubTestClient, to: ConversationRef) =>
    who.call('queryConversation', to).conversation.unreadMessageCount;

  return { hub, clock, tokens, media, connect, login, sendText, history, unreadOf };
}

export type HubTestbed = ReturnType<typeof createHubTestbed>;
