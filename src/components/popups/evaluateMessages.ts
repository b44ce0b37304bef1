import { defineMessages } from '../../core/i18n';

/** The texts of the rate prompt. */
export const evaluateMessages = defineMessages({
  text: {
    title: { id: 'popup.evaluate.text.title', defaultMessage: 'Enjoying Mirvalo' },
    message: {
      id: 'popup.evaluate.text.message',
      defaultMessage: "We'd love to hear your thoughts!",
    },
  },
  label: {
    not_really: { id: 'popup.evaluate.label.not_really', defaultMessage: 'Not Really' },
    yes: { id: 'popup.evaluate.label.yes', defaultMessage: 'Yes!' },
  },
});
