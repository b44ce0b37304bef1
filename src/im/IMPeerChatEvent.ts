/** Events of the peer and group chat managers, which the chat screens follow. */
export const IMPeerChatEvent = {
  /** To the open peer chat from the call invitations (the sender's user id, the blocked flag). */
  Blocked: 'blocked',
  /** The other side's connection state was assigned (the state). */
  ChangeConnectionState: 'change_connection_state',
  /** The chat's conversation record changed (the record). */
  ChangeConversation: 'change_conversation',
  /** The merged, ordered message list (the list). */
  ChangeMessages: 'change_messages',
  /** The flag that the other side blocked the member was assigned (the flag). */
  ChangeBlockedMe: 'change_blocked_me',
  /** Messages of the conversation arrived (the messages). */
  NewMessages: 'new_messages',
  /** A send completed (the message). */
  MessageSent: 'message_sent',
  /** A media message entered the local store before its upload (the message). */
  MessageAttached: 'message_attached',
  /** Per local message id, named with `eventNameFor` (bytes sent, total bytes). */
  MessagesUploading: 'messages_uploading',
} as const;

export type IMPeerChatEventName = (typeof IMPeerChatEvent)[keyof typeof IMPeerChatEvent];
