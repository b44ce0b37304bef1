import { defineMessages } from '../../core/i18n';

/** The texts of the Discover cards. */
export const discoverMessages = defineMessages({
  card: {
    about_me: { id: 'page.discover.card.about_me', defaultMessage: 'About me' },
  },
});
