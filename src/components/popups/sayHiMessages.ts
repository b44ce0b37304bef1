import { defineMessages } from '../../core/i18n';

/** The texts of the greeting popup and of the greeting flow. */
export const sayHiMessages = defineMessages({
  modal: {
    title: { id: 'page.say_hi.modal.title', defaultMessage: 'Say Hello' },
    message: {
      id: 'page.say_hi.modal.message',
      defaultMessage: 'Before matched, you can say hello to start a chat.',
    },
    action: { id: 'page.say_hi.modal.action', defaultMessage: 'Say Hello' },
  },
  tip: {
    no_conversation: {
      id: 'page.say_hi.tip.no_conversation',
      defaultMessage: 'Failed to create conversation',
    },
  },
});
