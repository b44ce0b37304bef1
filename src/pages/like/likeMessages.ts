import { defineMessages } from '../../core/i18n';

/** The texts of the Like tab. */
export const likeMessages = defineMessages({
  text: {
    loading_more: { id: 'page.like.text.loading_more', defaultMessage: 'loading...' },
  },
  label: {
    retry: { id: 'page.like.label.retry', defaultMessage: 'Retry' },
  },
});
