/*
 * Declares the stack routes of the two legal pages, each tying a lazily loaded screen, named by a
 * string, to a route name, a path and a title from the message table.
 */
import { messages } from '../../core/i18n';
import { lazyScreen } from '../../core/navigation/lazyScreens';
import { createStackRoute } from '../../core/navigation/MyRoute';
import { routeTitle } from '../../core/navigation/routeOptions';

const { route: titles } = messages.text;

export const UserTermsRoute = createStackRoute(
  lazyScreen('UserTermsPage'),
  'UserTerms',
  'user_terms',
  [],
  {
    options: { title: routeTitle(titles.user_terms) },
  },
);

export const PrivacyPolicyRoute = createStackRoute(
  lazyScreen('PrivacyPolicyPage'),
  'PrivacyPolicy',
  'privacy_policy',
  [],
  { options: { title: routeTitle(titles.privacy_policy) } },
);
