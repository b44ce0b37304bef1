import { messages } from '../../core/i18n';
import { createStackRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { CustomerServicePage, type CustomerServiceParams } from './CustomerServicePage';
import { SystemMessagePage } from './SystemMessagePage';
import { SystemReportPage } from './SystemReportPage';
import { routeTitle, screenIdBy, slideUpOptions } from '../../core/navigation/routeOptions';

export const SystemMessageRoute = createStackRoute(
  SystemMessagePage,
  'SystemMessage',
  'system/message',
  [],
  { options: { title: routeTitle(messages.text.route.system_message) } },
);

export const SystemReportRoute = createStackRoute(
  SystemReportPage,
  'SystemReport',
  'system/report',
  [],
  { options: { title: routeTitle(messages.text.route.system_report) } },
);

export const SystemServiceRoute = createStackRoute<CustomerServiceParams>(
  CustomerServicePage,
  'CustomerService',
  'system/customer_service',
  [],
  { options: { title: routeTitle(messages.text.route.system_service) } },
);

export interface WebActivityParams {
  id: string;
  name?: string;
  /** The web page's address. */
  path: string;
}

/** A web activity page; one screen per activity. */
export const WebActivityRoute = createStackRoute<WebActivityParams>(
  placeholderScreen('Activity', 'placeholder.WebActivity'),
  'WebActivity',
  'activity/web/:id',
  [],
  {
    getId: screenIdBy('id'),
    options: { title: '', headerTransparent: true, ...slideUpOptions },
  },
);
