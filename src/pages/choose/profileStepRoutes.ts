import type { AppContextValue } from '../../core/AppContext';
import { createStackRoute, type RouteConfig } from '../../core/navigation/MyRoute';
import { profileStepPlaceholder } from './profileStepPlaceholder';
import type { ProfileStepName } from './profileStepOrder';

/** The onboarding screens start again from the first step each time the context renews the key. */
export const profileNavigationConfig = ({
  loginProfileNavigationKey,
}: AppContextValue): RouteConfig => ({
  navigationKey: loginProfileNavigationKey || 'guest',
});

const step = (name: ProfileStepName, path: string, title: string) =>
  createStackRoute(profileStepPlaceholder(name, title), name, path, [], profileNavigationConfig);

export const UsernameProfileRoute = step('UsernameProfile', 'usernameProfile', 'Your name');
export const AvatarProfileRoute = step('AvatarProfile', 'avatarProfile', 'Your photo');
export const GenderProfileRoute = step('GenderProfile', 'genderProfile', 'Your gender');
export const HobbitesProfileRoute = step('HobbitesProfile', 'hobbitesProfile', 'Your hobbies');
export const AgeProfileRoute = step('AgeProfile', 'ageProfile', 'Your age');
export const InterestsProfileRoute = step('InterestsProfile', 'interestsProfile', 'Your interests');
export const SpendTimeProfileRoute = step('SpendTimeProfile', 'spendTimeProfile', 'Spending time');
export const TurnsProfileRoute = step('TurnsProfile', 'turnsProfile', 'Turn-ons');
export const FirstDateProfileRoute = step('FirstDateProfile', 'firstDateProfile', 'First date');
export const RelationshipProfileRoute = step(
  'RelationshipProfile',
  'relationshipProfile',
  'Relationship',
);
export const ChatStyleProfileRoute = step('ChatStyleProfile', 'chatStyleProfile', 'Chat style');

/** The steps in the order the stack registers them; the first opens the stack. */
export const profileStepRoutes = [
  UsernameProfileRoute,
  AvatarProfileRoute,
  GenderProfileRoute,
  HobbitesProfileRoute,
  AgeProfileRoute,
  InterestsProfileRoute,
  SpendTimeProfileRoute,
  TurnsProfileRoute,
  FirstDateProfileRoute,
  RelationshipProfileRoute,
  ChatStyleProfileRoute,
];
