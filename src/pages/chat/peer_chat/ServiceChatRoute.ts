import { lazyScreen } from '../../../core/navigation/lazyScreens';
import { themeTokens } from '../../../components/base/theme';
import { messages } from '../../../core/i18n';
import { createStackRoute, type ScreenComponent } from '../../../core/navigation/MyRoute';
import { routeTitle } from '../../../core/navigation/routeOptions';

/** The chat with customer service. */
export const ServiceChatRoute = createStackRoute(
  lazyScreen('ServiceChatPage') as ScreenComponent,
  'ServiceChat',
  'chat/service',
  [],
  {
    options: {
      title: routeTitle(messages.text.route.customer_service),
      headerTintColor: themeTokens.black_color,
    },
  },
);
