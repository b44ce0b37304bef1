/*
 * Draws the customer service page as a list of cards, one for each way of contact the
 * configuration allows. The configured value goes through `customerServiceEntries`, whose flags
 * decide which cards appear; with both off the page is empty. The chat card navigates to the
 * service chat, and the WhatsApp card calls the opener prepared from the route's `type` and the
 * current member.
 */
import Headset from 'lucide-react-native/icons/headset';
import { ScrollView, StyleSheet } from 'react-native';
import { Icon, lucideDrawing, themeTokens } from '../../components/base';
import { Page } from '../../components/base/Page';
import { getIntl, messages } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { navigate } from '../../core/navigation/navigationRef';
import { useConfigValue } from '../../core/services/useConfigValue';
import { ServiceChatRoute } from '../chat/peer_chat/ServiceChatRoute';
import type { AuthedProps } from '../user/login/authedComponent';
import { CUSTOMER_SERVICE_LOV } from '../user/login/customerWhatsAppLink';
import { loginDrawings } from '../user/login/loginDrawings';
import { authedPage } from '../user/login/authedPage';
import { useOpenCustomerWhatsApp } from '../user/login/useOpenCustomerWhatsApp';
import { CustomerItem } from './CustomerItem';
import { customerServiceEntries } from './customerServiceEntries';
import { customerServiceMessages } from './customerServiceMessages';

/**
 * Built once at module level, so the icon keeps the same source across renders.
 */
const serviceIcon = lucideDrawing(Headset, { strokeWidth: 2 });

export interface CustomerServiceParams {
  /** Where the member came from: picks the WhatsApp message. */
  type?: string;
}

/** The ways to reach customer service: the in-app chat and, when enabled, WhatsApp. */
function CustomerServiceView({ route, currentUser }: ScreenProps & AuthedProps) {
  // Params may be absent, and the cast checks nothing at run time, so `type` is tested again
  // before use.
  const { type } = (route.params ?? {}) as CustomerServiceParams;
  const service = useConfigValue<Record<string, unknown>>(CUSTOMER_SERVICE_LOV);
  const entries = customerServiceEntries(service);
  // Called even when no WhatsApp card is shown, because hooks must run in the same order on every
  // render. A `type` that is not a string is replaced by an empty one.
  const openWhatsApp = useOpenCustomerWhatsApp(typeof type === 'string' ? type : '', currentUser);
  const { formatMessage } = getIntl();

  return (
    <Page testID="customerService.page">
      <ScrollView contentContainerStyle={styles.content}>
        {entries.peerChat ? (
          <CustomerItem
            testID="customerService.chat"
            icon={<Icon source={serviceIcon} size={36} color={themeTokens.text_color_base} />}
            title={formatMessage(customerServiceMessages.chat_title)}
            content={formatMessage(messages.app.common.customer_service_greetings)}
            action={() => navigate(ServiceChatRoute.name)}
          />
        ) : null}
        {entries.whatsApp ? (
          <CustomerItem
            testID="customerService.whatsApp"
            icon={<Icon source={loginDrawings.whatsApp} size={36} />}
            title="WhatsApp"
            content={formatMessage(customerServiceMessages.whatsapp_description)}
            action={() => void openWhatsApp()}
          />
        ) : null}
      </ScrollView>
    </Page>
  );
}

/**
 * Only the wrapped form is exported: the view needs `currentUser`, which is not among the screen's
 * own props.
 */
export const CustomerServicePage = authedPage<ScreenProps>(CustomerServiceView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: themeTokens.h_spacing_lg, paddingVertical: 16 },
});
