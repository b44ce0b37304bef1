/*
 * Gives a component a callback that turns an entry name into a prefilled chat link and hands it to
 * the system. Both configuration values are read during rendering, since hooks cannot run inside
 * the callback; a press then picks the template, builds the text with the member's uid, and opens
 * the link. A failure to open is logged and swallowed, so it does not reject the returned promise.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { createPrint } from '../../../core/log';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { systemLinks } from '../../../core/navigation/systemLinks';
import { useConfigValue } from '../../../core/services/useConfigValue';
import { CustomerWhatsAppTemplateMap } from './CustomerWhatsAppTemplateMap';
import {
  CUSTOMER_SERVICE_LOV,
  CUSTOMER_SERVICE_TEMPLATE_LOV,
  customerWhatsAppLink,
  customerWhatsAppText,
} from './customerWhatsAppLink';

const print = createPrint('customerWhatsApp');
const printWarn = createPrint('customerWhatsApp', 'warn');

/**
 * Opens a WhatsApp chat with customer service, with the template of `entry`
 * as the message. Does nothing while no number is configured.
 */
export function useOpenCustomerWhatsApp(
  entry: string,
  member?: Pick<MyUserInfo, 'uid'> | null,
): () => Promise<void> {
  const service = useConfigValue<Record<string, unknown>>(CUSTOMER_SERVICE_LOV);
  const templates = useConfigValue<Record<string, unknown>>(CUSTOMER_SERVICE_TEMPLATE_LOV);
  return useMemoizedFn(async () => {
    // The own-property check keeps an entry such as "toString" from picking up a function
    // inherited from Object.prototype.
    const templateName = Object.hasOwn(CustomerWhatsAppTemplateMap, entry)
      ? CustomerWhatsAppTemplateMap[entry]
      : undefined;
    const template = templateName ? templates[templateName] : undefined;
    const text = customerWhatsAppText(template, member?.uid);
    const link = customerWhatsAppLink(service.whatsapp, text);
    if (!link) {
      // A missing number ends quietly; a configured value that gives no link is logged.
      if (service.whatsapp) printWarn('not a phone number:', service.whatsapp);
      return;
    }
    print('open', link);
    try {
      await systemLinks.openURL(link);
    } catch (error) {
      printWarn('openURL', link, error);
    }
  });
}
