import { defineMessages } from '../../core/i18n';

/** The texts of the customer service page. */
export const customerServiceMessages = defineMessages({
  chat_title: { id: 'page.customer_service.text.chat_title', defaultMessage: 'Customer Service' },
  whatsapp_description: {
    id: 'page.customer_service.text.whatsapp_description',
    defaultMessage: 'Get your questions answered online',
  },
});
