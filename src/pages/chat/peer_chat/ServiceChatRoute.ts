import { messages } from '../../../core/i18n';
import { createStackRoute } from '../../../core/navigation/MyRoute';
import { placeholderScreen } from '../../../core/navigation/placeholderScreen';
import { routeTitle } from '../../../core/navigation/routeOptions';

/** The chat with customer service. */
export const ServiceChatRoute = createStackRoute(
  placeholderScreen('Customer Service', 'placeholder.ServiceChat'),
  'ServiceChat',
  'chat/service',
  [],
  { options: { title: routeTitle(messages.text.route.customer_service) } },
);
