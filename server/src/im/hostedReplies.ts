/*
 * Listens for stored messages and, when a greeting is addressed to a hosted profile, schedules a
 * fixed text reply from that profile. The listener works out who should answer and where, and
 * stays silent when that is nobody hosted. The caller gets back what onMessageStored returns.
 */
import { ZIMConversationType, ZIMMessageType } from '../../../src/platform/im/types';
import type { ImHub } from './ImHub';

const GREETING_SUBTYPE = 0;
const REPLY_DELAY_MS = 1500;
const REPLY = 'Hi there! Nice to meet you 😊';

function isGreeting(type: number, subType: number | undefined, text: unknown): boolean {
  if (type === ZIMMessageType.Custom) return subType === GREETING_SUBTYPE;
  // The word boundary lets " Hello!" and "hi there" through but not "history".
  return (
    type === ZIMMessageType.Text && typeof text === 'string' && /^\s*(hi|hello|hey)\b/i.test(text)
  );
}

/**
 * For the demo: a hosted profile answers a member's greeting, in a peer chat or
 * in the hosted group ("agent_member_profile"), with a short canned line.
 */
export function answerGreetings(hub: ImHub, isHosted: (userID: string) => boolean): () => void {
  return hub.onMessageStored(({ message, toConversationID, conversationType }) => {
    if (message.isServerMessage || !isGreeting(message.type, message.subType, message.message)) {
      return;
    }
    const sender = message.senderUserID;
    let host: string | undefined;
    let replyTo: string;
    if (conversationType === ZIMConversationType.Peer) {
      host = toConversationID;
      replyTo = sender;
    } else {
      // In group 12_34_56 a greeting from 34 is answered by 56; one from 12 is not answered. REPLY
      // itself reads as a greeting, but its sender is the profile, not the member, so the group
      // does not loop.
      const [, member, profile] = toConversationID.split('_');
      host = member === sender ? profile : undefined;
      replyTo = toConversationID;
    }
    if (!host || !isHosted(host)) return;
    const from = host;
    hub.schedule(() => {
      hub.sendAs(from, replyTo, conversationType, { type: ZIMMessageType.Text, message: REPLY });
    }, REPLY_DELAY_MS);
  });
}
