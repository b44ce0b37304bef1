import {
  ZIMMessageReceiptStatus,
  type ZIMConversationType,
  type ZIMMessage,
} from '../../../../../platform/im';

const CHUNK = 10;

/** The messages still waiting for their read receipt, in chunks of ten, in list order. */
export function receiptChunks(messages: readonly ZIMMessage[] | undefined): ZIMMessage[][] {
  const waiting = (messages ?? []).filter(
    (message) => message?.receiptStatus === ZIMMessageReceiptStatus.Processing,
  );
  const chunks: ZIMMessage[][] = [];
  for (let at = 0; at < waiting.length; at += CHUNK) chunks.push(waiting.slice(at, at + CHUNK));
  return chunks;
}

/** Sends the read receipts chunk by chunk, without waiting; failures are ignored. */
export function sendReadReceipts(
  manager: {
    sendMessageReceiptsRead(
      messages: ZIMMessage[],
      conversationID: string,
      type: ZIMConversationType,
    ): Promise<unknown>;
  },
  messages: readonly ZIMMessage[] | undefined,
  conversationType: ZIMConversationType,
): void {
  for (const chunk of receiptChunks(messages)) {
    manager
      .sendMessageReceiptsRead(chunk, chunk[0].conversationID, conversationType)
      .catch(() => undefined);
  }
}
