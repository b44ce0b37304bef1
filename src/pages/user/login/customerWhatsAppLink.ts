/** The list with the number and the help button's switch. */
export const CUSTOMER_SERVICE_LOV = 'APP_CUSTOMER_SERVICE';
/** The list of message templates. */
export const CUSTOMER_SERVICE_TEMPLATE_LOV = 'CUSTOMER_SERVICE_TEMPLATE';

export const DEFAULT_WHATSAPP_TEXT = 'Hello, I need help, can you help me?';
const UID_PLACEHOLDER = '#uid#';
const CLICK_TO_CHAT = 'https://wa.me/';
// Digits with the usual separators: anything else could change the link's path or query.
const PHONE_NUMBER = /^\+?[\d\s().-]+$/;

/** The message: the template with its first "#uid#" filled in (or removed without a member). */
export function customerWhatsAppText(template: unknown, uid: unknown): string {
  if (typeof template !== 'string' || template === '') return DEFAULT_WHATSAPP_TEXT;
  return template.replace(UID_PLACEHOLDER, uid == null ? '' : String(uid));
}

/** The click-to-chat link; nothing without a number, or for one that is not a phone number. */
export function customerWhatsAppLink(number: unknown, text: string): string | undefined {
  const path = typeof number === 'number' ? String(number) : number;
  if (typeof path !== 'string' || path === '' || !PHONE_NUMBER.test(path)) return undefined;
  return `${CLICK_TO_CHAT}${path}?text=${encodeURIComponent(text)}`;
}
