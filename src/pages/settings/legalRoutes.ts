import { messages } from '../../core/i18n';
import { createStackRoute } from '../../core/navigation/MyRoute';
import { routeTitle } from '../../core/navigation/routeOptions';
import { PrivacyPolicyPage } from './legal/PrivacyPolicyPage';
import { UserTermsPage } from './legal/UserTermsPage';

const { route: titles } = messages.text;

export const UserTermsRoute = createStackRoute(UserTermsPage, 'UserTerms', 'user_terms', [], {
  options: { title: routeTitle(titles.user_terms) },
});

export const PrivacyPolicyRoute = createStackRoute(
  PrivacyPolicyPage,
  'PrivacyPolicy',
  'privacy_policy',
  [],
  { options: { title: routeTitle(titles.privacy_policy) } },
);
