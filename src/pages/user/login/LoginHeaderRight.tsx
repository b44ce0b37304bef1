/*
 * Puts a WhatsApp button in the header when the customer service configuration enables it, and
 * nothing otherwise. Login pages pass `renderLoginHeaderRight` as their header option; being a
 * module-level function, it keeps one identity across renders.
 */
import type { ColorValue } from 'react-native';
import { HeaderRight } from '../../../components/base/Header';
import { Icon } from '../../../components/base/Icon';
import { useConfigValue } from '../../../core/services/useConfigValue';
import { CUSTOMER_SERVICE_LOV } from './customerWhatsAppLink';
import { loginDrawings } from './loginDrawings';
import { useOpenCustomerWhatsApp } from './useOpenCustomerWhatsApp';

export interface LoginHeaderRightProps {
  tintColor?: ColorValue;
}

/** The login pages' help: a WhatsApp chat with customer service, when the back end offers it. */
export function LoginHeaderRight({ tintColor }: LoginHeaderRightProps) {
  // A configuration without this field counts as disabled, so the button stays hidden.
  const { enableWhatsApp = false } = useConfigValue<Record<string, unknown>>(CUSTOMER_SERVICE_LOV);
  const openWhatsApp = useOpenCustomerWhatsApp('login');
  // This return has to stay below both hooks, which must run on each render whether or not the
  // button is shown.
  if (!enableWhatsApp) return null;
  return (
    <HeaderRight>
      <Icon.Pressable
        testID="login.help.whatsApp"
        source={loginDrawings.whatsApp}
        iconSize={32}
        color={tintColor}
        onPress={() => void openWhatsApp()}
      />
    </HeaderRight>
  );
}

/** As a page's `headerRight`. */
export const renderLoginHeaderRight = (props: LoginHeaderRightProps) => (
  <LoginHeaderRight {...props} />
);
