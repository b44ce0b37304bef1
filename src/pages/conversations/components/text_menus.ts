import { conversationListMessages } from '../conversationListMessages';

/** The row menu's texts. */
export const text_menus = conversationListMessages.components.conversation.text.menu;
