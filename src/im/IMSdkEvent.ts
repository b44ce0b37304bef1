/** Events of the session manager and of the conversation manager. */
export const IMSdkEvent = {
  /** The conversation list changed (the list). */
  ChangeConversations: 'change_conversations',
  /** The total unread count was assigned (the count). */
  ChangeTotalUnreadMessageCount: 'change_total_unread_message_count',
  /** The customer-service unread count was assigned (the count). */
  ChangeTotalUnreadCustomerMessageCount: 'change_total_unread_customer_message_count',
  /** Per conversation, named with `eventNameFor` (the conversation record). */
  ChangeConversation: 'change_conversation',
  /** The IM service ended the session because the member logged in elsewhere. */
  KickedOut: 'kicked_out',
} as const;

export type IMSdkEventName = (typeof IMSdkEvent)[keyof typeof IMSdkEvent];
