import { defineMessages } from '../../core/i18n';

/** The texts of the rate prompt. */
export const evaluateMessages = defineMessages({
  text: {
    title: { id: 'page.evaluate_popup.text.title', defaultMessage: 'Enjoying Mirvalo' },
    message: {
      id: 'page.evaluate_popup.text.message',
      defaultMessage: "We'd love to hear your thoughts!",
    },
  },
  label: {
    not_really: { id: 'page.evaluate_popup.label.not_really', defaultMessage: 'Not Really' },
    yes: { id: 'page.evaluate_popup.label.yes', defaultMessage: 'Yes!' },
  },
});
