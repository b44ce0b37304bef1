import { defineMessages } from '../../../core/i18n';

/** The texts of the group chat page. */
export const groupChatMessages = defineMessages({
  block: {
    title: { id: 'page.group_chat.block.title', defaultMessage: 'Block Reason' },
    cancel: { id: 'page.group_chat.block.cancel', defaultMessage: 'Cancel' },
    confirm: { id: 'page.group_chat.block.confirm', defaultMessage: 'Block' },
    no_reason: {
      id: 'page.group_chat.block.no_reason',
      defaultMessage: 'Please select a reason for blocking.',
    },
    success: { id: 'page.group_chat.block.success', defaultMessage: 'Blocked successfully' },
  },
  report: {
    title: { id: 'page.group_chat.report.title', defaultMessage: 'Report' },
    placeholder: { id: 'page.group_chat.report.placeholder', defaultMessage: 'others' },
    confirm: { id: 'page.group_chat.report.confirm', defaultMessage: 'Confirm' },
    success: { id: 'page.group_chat.report.success', defaultMessage: 'Report successful' },
  },
  honey: {
    tooltip: {
      id: 'page.group_chat.honey.tooltip',
      defaultMessage: 'Tap to learn about bond level',
    },
  },
});
