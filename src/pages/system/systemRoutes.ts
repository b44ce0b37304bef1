import { messages } from '../../core/i18n';
import { createStackRoute } from '../../core/navigation/MyRoute';
import { routeTitle, screenIdBy, slideUpOptions } from '../../core/navigation/routeOptions';
import { CustomerServicePage, type CustomerServiceParams } from './CustomerServicePage';
import { SystemMessagePage } from './SystemMessagePage';
import { SystemReportPage } from './SystemReportPage';
import { WebActivityPage, type WebActivityParams } from './WebActivityPage';

export type { WebActivityParams };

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

/** A web activity page; one screen per activity. */
export const WebActivityRoute = createStackRoute<WebActivityParams>(
  WebActivityPage,
  'WebActivity',
  'activity/web/:id',
  [],
  {
    getId: screenIdBy('id'),
    options: { title: '', headerTransparent: true, ...slideUpOptions },
  },
);
