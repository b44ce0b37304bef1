import { messages } from '../../core/i18n';
import { createStackRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { routeTitle } from '../../core/navigation/routeOptions';
import { authedPage } from '../user/login/authedPage';
import { EditAvatarPage } from './avatar/EditAvatarPage';
import { EditPhotoWallPage, type EditPhotoWallParams } from './photos/EditPhotoWallPage';
import { EditTagPage, type EditTagParams } from './tag/EditTagPage';

const route = (name: string, path: string, title: string, options: object = { title }) =>
  createStackRoute(placeholderScreen(title || name, `placeholder.${name}`), name, path, [], {
    options,
  });

// Settings is for a member with a complete profile; its pages guard themselves as they land.
const guardedRoute = (name: string, path: string, title: string) =>
  createStackRoute(authedPage(placeholderScreen(title, `placeholder.${name}`)), name, path, [], {
    options: { title },
  });

const { route: titles } = messages.text;

export const SettingsRoute = guardedRoute('Settings', 'settings', routeTitle(titles.settings));
export const EditProfileRoute = route(
  'EditProfile',
  'settings/edit_profile',
  routeTitle(titles.settings_edit_profile),
);
export const BlacklistRoute = route('BlackList', 'settings/blackList', 'Block List');
export const EditAvatarRoute = createStackRoute(
  authedPage(EditAvatarPage),
  'EditAvatar',
  'settings/edit_avatar',
  [],
  { options: { title: routeTitle(titles.settings_edit_avatar) } },
);
export const EditPhotoWallRoute = createStackRoute<EditPhotoWallParams>(
  authedPage(EditPhotoWallPage),
  'EditPhotoWall',
  'settings/edit_photo_wall',
  [],
  { options: { title: routeTitle(titles.settings_edit_photo_wall) } },
);
export const BindAccountRoute = route(
  'BindAccount',
  'settings/bind_account',
  routeTitle(titles.settings_bind_account),
  { title: routeTitle(titles.settings_bind_account), headerTransparent: true },
);
export const EditTagRoute = createStackRoute<EditTagParams>(
  authedPage(EditTagPage),
  'EditTag',
  'settings/edit_tag',
  [],
  { options: { title: routeTitle(titles.settings_edit_tag) } },
);
export const SpendTimeRoute = route('SpendTime', 'settings/choose_spend_time', '');
export const InterestsRoute = route('Interests', 'settings/interests', '');
export const TurnsOnRoute = route('TurnsOn', 'settings/turns_on', '');
export const RelationshipRoute = route('Relationship', 'settings/relationship', '');
export const ChatStyleRoute = route('ChatStyle', 'settings/chat_style', '');
export const FirstDateRoute = route('FirstDate', 'settings/first_date', '');
export const FqaRoute = route('Fqa', 'settings/fqa', 'FAQ');
export const UserTermsRoute = route('UserTerms', 'user_terms', routeTitle(titles.user_terms));
export const PrivacyPolicyRoute = route(
  'PrivacyPolicy',
  'privacy_policy',
  routeTitle(titles.privacy_policy),
);
