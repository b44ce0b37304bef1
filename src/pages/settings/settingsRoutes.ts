import { messages } from '../../core/i18n';
import { createStackRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { routeTitle } from '../../core/navigation/routeOptions';
import { authedPage } from '../user/login/authedPage';
import { BindAccountPage } from './bindAccount/BindAccountPage';
import { BlacklistPage } from './blacklist/BlacklistPage';
import { FqaPage } from './FqaPage';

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
export const BlacklistRoute = createStackRoute(
  BlacklistPage,
  'BlackList',
  'settings/blackList',
  [],
  {
    options: { title: 'Block List' },
  },
);
export const EditAvatarRoute = route(
  'EditAvatar',
  'settings/edit_avatar',
  routeTitle(titles.settings_edit_avatar),
);
export const EditPhotoWallRoute = route(
  'EditPhotoWall',
  'settings/edit_photo_wall',
  routeTitle(titles.settings_edit_photo_wall),
);
export const BindAccountRoute = createStackRoute(
  authedPage(BindAccountPage),
  'BindAccount',
  'settings/bind_account',
  [],
  { options: { title: routeTitle(titles.settings_bind_account), headerTransparent: true } },
);
export const EditTagRoute = route(
  'EditTag',
  'settings/edit_tag',
  routeTitle(titles.settings_edit_tag),
);
export const SpendTimeRoute = route('SpendTime', 'settings/choose_spend_time', '');
export const InterestsRoute = route('Interests', 'settings/interests', '');
export const TurnsOnRoute = route('TurnsOn', 'settings/turns_on', '');
export const RelationshipRoute = route('Relationship', 'settings/relationship', '');
export const ChatStyleRoute = route('ChatStyle', 'settings/chat_style', '');
export const FirstDateRoute = route('FirstDate', 'settings/first_date', '');
export const FqaRoute = createStackRoute(FqaPage, 'Fqa', 'settings/fqa', [], {
  options: { title: 'FAQ' },
});
