import { defineMessages } from '../../core/i18n';

/** The texts of the new-fans popup. */
export const likeMeModalMessages = defineMessages({
  text: {
    title: { id: 'page.like_me_popup.text.title', defaultMessage: 'Welcome back!' },
    message: {
      id: 'page.like_me_popup.text.message',
      defaultMessage: 'Someone followed you. Come and see who they are!',
    },
  },
  label: {
    check: { id: 'page.like_me_popup.label.check', defaultMessage: 'Check Likes' },
  },
});
