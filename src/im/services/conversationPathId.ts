/** A conversation id: user numbers joined by "_" (a peer, or agent, member and profile). */
const CONVERSATION_ID = /^\d{1,15}(?:_\d{1,15})*$/;

export function isConversationID(id: unknown): id is string {
  return typeof id === 'string' && CONVERSATION_ID.test(id);
}

/**
 * The id as a path segment. Ids reach the services from links and from
 * peers, so anything but a conversation id is refused before a request
 * is made.
 */
export function conversationPathId(id: unknown): string {
  if (!isConversationID(id)) throw new TypeError('Not a conversation id.');
  return encodeURIComponent(id);
}
