import { defineMessages } from '../../core/i18n';

/** The texts of the member's own page. */
export const mineMessages = defineMessages({
  text: {
    statistic: {
      fans: { id: 'page.mine.text.statistic.fans', defaultMessage: 'Like me' },
      follows: { id: 'page.mine.text.statistic.follows', defaultMessage: 'I Like' },
      visitors: { id: 'page.mine.text.statistic.visitors', defaultMessage: 'Visitors' },
    },
    complete_percent: {
      id: 'page.mine.text.complete_percent',
      defaultMessage: '{percent}% complete',
    },
    faq: { id: 'page.mine.text.faq', defaultMessage: 'FAQ' },
  },
  gallery: {
    loading_more: { id: 'page.gallery.text.loading_more', defaultMessage: 'loading...' },
  },
});
