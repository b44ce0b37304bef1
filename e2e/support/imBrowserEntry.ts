/**
 * Our IM client on a page, with a few helpers the end-to-end tests call through
 * `page.evaluate` (the helpers run here, built for the browser, because the
 * test file itself is compiled for Node).
 */
import {
  ZIM,
  type ZIMEngine,
  type ZIMEventMap,
  type ZIMEventName,
  type ZIMMessage,
} from '../../src/platform/im/index.web';

const seen: [ZIMEventName, unknown][] = [];
let zim: ZIMEngine;

const watched: ZIMEventName[] = [
  'connectionStateChanged',
  'receivePeerMessage',
  'conversationChanged',
  'conversationTotalUnreadMessageCountUpdated',
];

export const imPage = {
  async login(userID: string, userName: string, token: string): Promise<void> {
    zim = ZIM.create({ appID: 1, appSign: 'local' })!;
    for (const name of watched) zim.on(name, (_zim, data) => seen.push([name, data]));
    await zim.login({ userID, userName }, token);
  },

  /**
   * Asks `userID`'s app for its IM connection state, as a peer chat does:
   * the answer's extended data, or null when the app did not answer in time.
   */
  async probe(userID: string, timeout = 3): Promise<string | null> {
    const outcomes = new Map<string, string | null>();
    let settle: (() => void) | undefined;
    const note = (callID: string, answer: string | null) => {
      outcomes.set(callID, answer);
      settle?.();
    };
    const accepted = zim.on('callInvitationAccepted', (_zim, d) => note(d.callID, d.extendedData));
    const timedOut = zim.on('callInviteesAnsweredTimeout', (_zim, d) => note(d.callID, null));
    try {
      const { callID } = await zim.callInvite([userID], { timeout, extendedData: '{"type":0}' });
      while (!outcomes.has(callID)) await new Promise<void>((resolve) => (settle = resolve));
      return outcomes.get(callID)!;
    } finally {
      accepted?.remove();
      timedOut?.remove();
    }
  },

  seen<E extends ZIMEventName>(name: E): ZIMEventMap[E][] {
    return seen.filter(([n]) => n === name).map(([, data]) => data as ZIMEventMap[E]);
  },

  sendText(to: string, text: string, hasReceipt = false) {
    return zim.sendMessage({ type: 1, message: text }, to, 0, { priority: 3, hasReceipt });
  },

  /**
   * A command message as any member can send one: the name in the extended
   * data, the payload's JSON text as UTF-8 bytes.
   */
  sendCommand(to: string, name: string, payload: unknown) {
    const message = new TextEncoder().encode(JSON.stringify(payload));
    return zim.sendMessage({ type: 2, message, extendedData: name }, to, 0, { priority: 3 });
  },

  /** Pages of `count` through a peer history, newest first, until an empty page. */
  async pages(conversationID: string, count: number): Promise<ZIMMessage[][]> {
    const pages: ZIMMessage[][] = [];
    let nextMessage: ZIMMessage | null = null;
    for (;;) {
      const { messageList } = await zim.queryHistoryMessage(conversationID, 0, {
        count,
        reverse: true,
        nextMessage,
      });
      pages.push(messageList);
      if (messageList.length === 0) return pages;
      nextMessage = messageList[0];
    }
  },

  async readAll(conversationID: string): Promise<void> {
    const { messageList } = await zim.queryHistoryMessage(conversationID, 0, { count: 50 });
    await zim.sendMessageReceiptsRead(messageList, conversationID, 0);
    await zim.clearConversationUnreadMessageCount(conversationID, 0);
  },

  /** The system command received last: its name and its body read as UTF-8 JSON. */
  lastCommand() {
    const m = imPage
      .seen('receivePeerMessage')
      .flatMap((d) => d.messageList)
      .filter((message) => message.type === 2)
      .at(-1)!;
    const map = m.message as Record<number, number>;
    const bytes = Object.keys(map).map((i) => map[Number(i)]);
    return {
      name: m.extendedData,
      sender: m.senderUserID,
      conversationID: m.conversationID,
      firstByte: map[0],
      payload: JSON.parse(new TextDecoder().decode(Uint8Array.from(bytes))) as unknown,
    };
  },

  /** Sends a small picture made on the page, noting the send's callbacks. */
  async sendPicture(to: string, bytes: number[]) {
    const fileLocalPath = URL.createObjectURL(
      new Blob([Uint8Array.from(bytes)], { type: 'image/png' }),
    );
    const steps: string[] = [];
    const { message } = await zim.sendMessage(
      { type: 11, fileLocalPath, fileName: 'dot.png' },
      to,
      0,
      { priority: 3 },
      {
        onMessageAttached: (m) => steps.push(`attached ${m.messageID}`),
        onMediaUploadingProgress: (_m, current, total) =>
          steps.push(`progress ${current}/${total}`),
      },
    );
    return { steps, messageID: message.messageID, url: message.fileDownloadUrl };
  },

  async fetchBytes(url: string) {
    const response = await fetch(url);
    return {
      type: response.headers.get('content-type'),
      bytes: Array.from(new Uint8Array(await response.arrayBuffer())),
    };
  },
};

(globalThis as unknown as { imPage: typeof imPage }).imPage = imPage;
