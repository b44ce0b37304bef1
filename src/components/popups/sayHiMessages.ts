import { defineMessages } from '../../core/i18n';

/** The texts of the greeting popup and of the greeting flow. */
export const sayHiMessages = defineMessages({
  modal: {
    title: { id: 'components.say_hi_modal.title', defaultMessage: 'Say Hello' },
    message: {
      id: 'components.say_hi_modal.message',
      defaultMessage: 'Before matched, you can say hello to start a chat.',
    },
    action: { id: 'components.say_hi_modal.action', defaultMessage: 'Say Hello' },
  },
  tip: {
    no_conversation: {
      id: 'components.say_hi.tip.no_conversation',
      defaultMessage: 'Failed to create conversation',
    },
  },
});
