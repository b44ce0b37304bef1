/** The system user: its messages are the back end's commands and notes. */
export const systemConversationID = '1';
/** The customer-service conversation, a peer conversation. */
export const customerServiceConversationID = '2';

export function isMessageFromSystem(message: { senderUserID?: unknown } | null | undefined) {
  return message?.senderUserID === systemConversationID;
}

const partsOf = (conversationID: string) => String(conversationID).split('_');

/** An id of more than one "_" part is a group's: agent, member and hosted profile. */
export function isGroupConversationID(conversationID: string): boolean {
  return partsOf(conversationID).length > 1;
}

/** Whose IM profile the conversation shows: a group's third part, else the id itself. */
export function profileIdOf(conversationID: string): string | undefined {
  const parts = partsOf(conversationID);
  return parts.length > 1 ? parts[2] || undefined : conversationID;
}

/** Whose online state the conversation shows: a group's first part (the agent), else the id. */
export function statusIdOf(conversationID: string): string | undefined {
  const parts = partsOf(conversationID);
  return parts.length > 1 ? parts[0] || undefined : conversationID;
}

/**
 * The two halves of a group's name or avatar: the hosted profile's, "::",
 * the member's own. A text without "::" is its own first half.
 */
export function splitProfilePair(text: unknown): [first: string, second: string | undefined] {
  const [first, second] = (typeof text === 'string' ? text : '').split('::');
  return [first, second];
}
