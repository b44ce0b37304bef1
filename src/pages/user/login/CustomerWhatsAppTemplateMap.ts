/** The message template of "CUSTOMER_SERVICE_TEMPLATE" for each place that opens the chat. */
export const CustomerWhatsAppTemplateMap: Readonly<Record<string, string>> = Object.freeze({
  message: 'Message_entry',
  login: 'Login_entry',
});
