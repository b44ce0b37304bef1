import { defineMessages } from '../../core/i18n';

/** The texts of the system message page. */
export const systemMessageMessages = defineMessages({
  tip: {
    invite_success_notice: {
      id: 'page.system_message.tip.invite_success_notice',
      defaultMessage: 'Invitation sent successfully',
    },
  },
  text: {
    loading_more: { id: 'page.system_message.text.loading_more', defaultMessage: 'loading...' },
  },
});
