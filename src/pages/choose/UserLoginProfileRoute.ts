import type { AppContextValue } from '../../core/AppContext';
import { childRouteStack } from '../../core/navigation/childRouteStack';
import { createStackRoute, type RouteConfig } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { headerHiddenOptions } from '../../core/navigation/routeOptions';

/** The onboarding steps start again from the first one each time the context renews the key. */
const profileConfig = ({ loginProfileNavigationKey }: AppContextValue): RouteConfig => ({
  navigationKey: loginProfileNavigationKey || 'guest',
});

const step = (title: string, name: string, path: string) =>
  createStackRoute(placeholderScreen(title, `placeholder.${name}`), name, path, [], profileConfig);

export const profileStepRoutes = [
  step('Your name', 'UsernameProfile', 'usernameProfile'),
  step('Your photo', 'AvatarProfile', 'avatarProfile'),
  step('Your gender', 'GenderProfile', 'genderProfile'),
  step('Your hobbies', 'HobbitesProfile', 'hobbitesProfile'),
  step('Your age', 'AgeProfile', 'ageProfile'),
  step('Your interests', 'InterestsProfile', 'interestsProfile'),
  step('Spending time', 'SpendTimeProfile', 'spendTimeProfile'),
  step('Turn-ons', 'TurnsProfile', 'turnsProfile'),
  step('First date', 'FirstDateProfile', 'firstDateProfile'),
  step('Relationship', 'RelationshipProfile', 'relationshipProfile'),
  step('Chat style', 'ChatStyleProfile', 'chatStyleProfile'),
];

/** The onboarding profile stack. */
export const UserLoginProfileRoute = createStackRoute(
  childRouteStack(profileStepRoutes),
  'UserLoginProfile',
  'user/profile',
  profileStepRoutes,
  (context) => ({ ...profileConfig(context), options: headerHiddenOptions }),
);
