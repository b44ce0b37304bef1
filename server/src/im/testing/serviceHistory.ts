/** Reads the IM service's history as a logged-in user would, for the back end's tests. */
import type { AnswerFrame, WireMessage } from '../../../../src/platform/im/protocol';
import type { ZIMConversationType } from '../../../../src/platform/im/types';
import type { ImHub } from '../ImHub';
import { IM_TOKEN_TTL_MS, signImToken } from '../imToken';
import { requestFrame } from './hubBuilders';
import { readFrame } from './readFrame';

/**
 * Grows across calls, so that each reader logs in on a device id of its own: history-reader-1,
 * then history-reader-2.
 */
let readers = 0;

/** The messages of a conversation as `userID` sees them, oldest first. */
export function historyOf(
  hub: ImHub,
  secret: string,
  userID: string,
  conversationID: string,
  conversationType: ZIMConversationType,
): WireMessage[] {
  const frames: AnswerFrame[] = [];
  const connection = hub.connect({
    send: (text) => frames.push(readFrame(text) as AnswerFrame),
    close: () => undefined,
  });
  // The secret must be the one the hub checks tokens with; expiry counts from the real time.
  const token = signImToken(secret, userID, Date.now() + IM_TOKEN_TTL_MS);
  connection.receive(
    JSON.stringify(
      requestFrame(1, 'login', {
        userID,
        userName: userID,
        token,
        deviceID: `history-reader-${++readers}`,
      }),
    ),
  );
  // Asks for the newest page, so a conversation of more than 100 messages comes back without its
  // oldest ones.
  connection.receive(
    JSON.stringify(
      requestFrame(2, 'queryHistoryMessage', {
        conversationID,
        conversationType,
        count: 100,
        reverse: true,
      }),
    ),
  );
  connection.closed();
  // Nothing is awaited, so the answer must have arrived by now; a missing or refused one throws.
  const answer = frames.find((f) => f.t === 'res' && f.id === 2);
  if (!answer || 'error' in answer) throw new Error(`no history: ${JSON.stringify(answer)}`);
  const { messageList } = answer.result as { messageList: WireMessage[] };
  // Sorts a copy by time; messages with equal timestamps keep the order the hub gave them.
  return [...messageList].sort((a, b) => a.timestamp - b.timestamp);
}
