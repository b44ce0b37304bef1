import { peerChatMessages } from './peerChatMessages';

/** The entries of the peer chat's header menu. */
export const text_menus = {
  delete_all_messages: peerChatMessages.text.menu.delete_all_messages,
  delete_conversation: peerChatMessages.text.menu.delete_conversation,
} as const;
