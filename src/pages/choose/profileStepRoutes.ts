/*
 * Ties each onboarding step's name to a path and a page, and lists the resulting routes for the
 * stack. The routes share one config function that takes the navigation key from the app context,
 * so a renewed key reaches all the steps together. This list sets only the registration order;
 * which step follows another is decided by the rules in profileStepOrder.
 */
import type { AppContextValue } from '../../core/AppContext';
import {
  createStackRoute,
  type RouteConfig,
  type ScreenComponent,
} from '../../core/navigation/MyRoute';
import { AgeProfilePage } from './age/AgeProfilePage';
import { AvatarProfilePage } from './avatar/AvatarProfilePage';
import { ChatStyleProfilePage } from './chatStyle/ChatStyleProfilePage';
import { FirstDateProfilePage } from './firstDate/FirstDateProfilePage';
import { GenderProfilePage } from './gender/GenderProfilePage';
import { HobbitesProfilePage } from './hobbites/HobbitesProfilePage';
import { InterestsProfilePage } from './interests/InterestsProfilePage';
import { RelationshipProfilePage } from './relationship/RelationshipProfilePage';
import { SpendTimeProfilePage } from './spend/SpendTimeProfilePage';
import { TurnsProfilePage } from './turns/TurnsProfilePage';
import { UsernameProfilePage } from './username/UsernameProfilePage';
import type { ProfileStepName } from './profileStepOrder';

/** The onboarding screens start again from the first step each time the context renews the key. */
export const profileNavigationConfig = ({
  loginProfileNavigationKey,
}: AppContextValue): RouteConfig => ({
  navigationKey: loginProfileNavigationKey || 'guest',
});

/**
 * Holds what the routes have in common, so they differ only in name, path and page. The name is
 * checked against `ProfileStepName`, but nothing in the types ties a page to its name: a
 * mismatched pair would still compile.
 */
const step = (name: ProfileStepName, path: string, page: ScreenComponent) =>
  createStackRoute(page, name, path, [], profileNavigationConfig);

export const UsernameProfileRoute = step('UsernameProfile', 'usernameProfile', UsernameProfilePage);
export const AvatarProfileRoute = step('AvatarProfile', 'avatarProfile', AvatarProfilePage);
export const GenderProfileRoute = step('GenderProfile', 'genderProfile', GenderProfilePage);
/**
 * No step's `next` rule leads here, so the path is its way in.
 */
export const HobbitesProfileRoute = step('HobbitesProfile', 'hobbitesProfile', HobbitesProfilePage);
export const AgeProfileRoute = step('AgeProfile', 'ageProfile', AgeProfilePage);
export const InterestsProfileRoute = step(
  'InterestsProfile',
  'interestsProfile',
  InterestsProfilePage,
);
export const SpendTimeProfileRoute = step(
  'SpendTimeProfile',
  'spendTimeProfile',
  SpendTimeProfilePage,
);
export const TurnsProfileRoute = step('TurnsProfile', 'turnsProfile', TurnsProfilePage);
export const FirstDateProfileRoute = step(
  'FirstDateProfile',
  'firstDateProfile',
  FirstDateProfilePage,
);
export const RelationshipProfileRoute = step(
  'RelationshipProfile',
  'relationshipProfile',
  RelationshipProfilePage,
);
/**
 * Registered last but not the end of the flow: from here a member goes on to the turns-on or the
 * first date step.
 */
export const ChatStyleProfileRoute = step(
  'ChatStyleProfile',
  'chatStyleProfile',
  ChatStyleProfilePage,
);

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
