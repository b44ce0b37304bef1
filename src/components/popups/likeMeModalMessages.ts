import { defineMessages } from '../../core/i18n';

/** The texts of the new-fans popup. */
export const likeMeModalMessages = defineMessages({
  text: {
    title: { id: 'popup.like_me.text.title', defaultMessage: 'Welcome back!' },
    message: {
      id: 'popup.like_me.text.message',
      defaultMessage: 'Someone followed you. Come and see who they are!',
    },
  },
  label: {
    check: { id: 'popup.like_me.label.check', defaultMessage: 'Check Likes' },
  },
});
