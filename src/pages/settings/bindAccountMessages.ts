import { defineMessages } from '../../core/i18n';

/** The texts of account binding and deletion. */
export const bindAccountMessages = defineMessages({
  text: {
    item: {
      phone: { id: 'page.settings_bind_account.text.item.phone', defaultMessage: 'Phone Number' },
      google: {
        id: 'page.settings_bind_account.text.item.google',
        defaultMessage: 'Google Account',
      },
      facebook: {
        id: 'page.settings_bind_account.text.item.facebook',
        defaultMessage: 'Facebook Account',
      },
      whatsapp: {
        id: 'page.settings_bind_account.text.item.whatsapp',
        defaultMessage: 'WhatsApp Account',
      },
    },
    not_bound: {
      id: 'page.settings_bind_account.text.not_bound',
      defaultMessage: 'Have not bound',
    },
    bind_phone_title: {
      id: 'page.settings_bind_account.text.bind_phone_title',
      defaultMessage: 'Verify Your Phone',
    },
    bind_whatsapp_title: {
      id: 'page.settings_bind_account.text.bind_whatsapp_title',
      defaultMessage: 'Verify Your WhatsApp',
    },
    delete_account: {
      title: {
        id: 'page.settings_bind_account.text.delete_account.title',
        defaultMessage: 'Delete Account',
      },
      content: {
        id: 'page.settings_bind_account.text.delete_account.content',
        defaultMessage:
          "To delete your account permanently, please enter your User ID below and click 'Delete'.",
      },
      alert: {
        id: 'page.settings_bind_account.text.delete_account.alert',
        defaultMessage:
          '* You understand and agree that all your account information and data are destroyed and can not be restored.',
      },
      id_display: {
        id: 'page.settings_bind_account.text.delete_account.id_display',
        defaultMessage: 'Your User ID: {id}',
      },
    },
  },
});
