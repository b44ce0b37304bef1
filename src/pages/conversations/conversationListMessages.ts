import { defineMessages } from '../../core/i18n';

/** The texts of the conversation list. */
export const conversationListMessages = defineMessages({
  components: {
    conversation: {
      text: {
        menu: {
          pin: {
            id: 'page.conversations.components.conversation.text.menu.pin',
            defaultMessage: 'Pin',
          },
          unpin: {
            id: 'page.conversations.components.conversation.text.menu.unpin',
            defaultMessage: 'Unpin',
          },
          delete_: {
            id: 'page.conversations.components.conversation.text.menu.delete',
            defaultMessage: 'Delete',
          },
        },
      },
    },
  },
});
