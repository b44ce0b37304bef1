/*
 * Ties lazily loaded screens to route names, paths and header options. The page modules are
 * imported for their types alone, which vanish at compile time, so these imports load no page
 * code.
 */
import { lazyScreen } from '../../core/navigation/lazyScreens';
import { messages } from '../../core/i18n';
import { createStackRoute } from '../../core/navigation/MyRoute';
import { routeTitle, screenIdBy, slideUpOptions } from '../../core/navigation/routeOptions';
import type { CustomerServiceParams } from './CustomerServicePage';
import type { WebActivityParams } from './WebActivityPage';

/**
 * Lets callers type an activity's parameters without importing its page.
 */
export type { WebActivityParams };

export const SystemMessageRoute = createStackRoute(
  lazyScreen('SystemMessagePage'),
  'SystemMessage',
  'system/message',
  [],
  { options: { title: routeTitle(messages.text.route.system_message) } },
);

export const SystemReportRoute = createStackRoute(
  lazyScreen('SystemReportPage'),
  'SystemReport',
  'system/report',
  [],
  { options: { title: routeTitle(messages.text.route.system_report) } },
);

/**
 * The registered name is `CustomerService`, unlike the constant's; navigation by name needs the
 * former. The path has no parameter segment, unlike `:id` in the web activity's path.
 */
export const SystemServiceRoute = createStackRoute<CustomerServiceParams>(
  lazyScreen('CustomerServicePage'),
  'CustomerService',
  'system/customer_service',
  [],
  { options: { title: routeTitle(messages.text.route.system_service) } },
);

/** A web activity page; one screen per activity. */
export const WebActivityRoute = createStackRoute<WebActivityParams>(
  lazyScreen('WebActivityPage'),
  'WebActivity',
  'activity/web/:id',
  [],
  {
    getId: screenIdBy('id'),
    options: { title: '', headerTransparent: true, ...slideUpOptions },
  },
);
