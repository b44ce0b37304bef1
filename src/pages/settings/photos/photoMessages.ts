import { defineMessages } from '../../../core/i18n';

/** The texts of the photo wall and album. */
export const photoMessages = defineMessages({
  delete_confirm: {
    id: 'page.settings.text.delete_photo_confirm',
    defaultMessage:
      'After deletion, it will not be recoverable. Do you want to choose to delete it?',
  },
  load_failed: {
    id: 'page.settings.text.photo_wall_load_failed',
    defaultMessage: 'Your photos could not be loaded.',
  },
  retry: { id: 'page.settings.text.photo_wall_retry', defaultMessage: 'Retry' },
});
