/*
 * Declares the stack routes of the settings area, each tying a lazily loaded screen to a route
 * name, a path and its header options. Several screens are first wrapped in authedPage, and the
 * choice pages share one small builder for their look. The params types come in through type-only
 * imports, which vanish when compiled, so they do not load the page modules ahead of lazyScreen.
 */
import { lazyScreen } from '../../core/navigation/lazyScreens';
import { messages } from '../../core/i18n';
import { themeTokens } from '../../components/base/theme';
import { createStackRoute, type ScreenComponent } from '../../core/navigation/MyRoute';
import { routeTitle } from '../../core/navigation/routeOptions';
import { authedPage } from '../user/login/authedPage';
import type { EditPhotoWallParams } from './photos/EditPhotoWallPage';
import type { EditTagParams } from './tag/EditTagPage';

/**
 * These are message descriptors, not finished strings; each goes through routeTitle below.
 */
const { route: titles } = messages.text;

export const SettingsRoute = createStackRoute(
  authedPage(lazyScreen('SettingsPage')),
  'Settings',
  'settings',
  [],
  {
    options: { title: routeTitle(titles.settings) },
  },
);
/**
 * EditTagPage navigates here by the literal name 'EditProfile', so a rename has to be made in both
 * places.
 */
export const EditProfileRoute = createStackRoute(
  authedPage(lazyScreen('EditProfilePage')),
  'EditProfile',
  'settings/edit_profile',
  [],
  { options: { title: routeTitle(titles.settings_edit_profile) } },
);
export const BlacklistRoute = createStackRoute(
  lazyScreen('BlacklistPage'),
  'BlackList',
  'settings/blackList',
  [],
  {
    options: { title: 'Block List' },
  },
);
export const EditAvatarRoute = createStackRoute(
  authedPage(lazyScreen('EditAvatarPage')),
  'EditAvatar',
  'settings/edit_avatar',
  [],
  { options: { title: routeTitle(titles.settings_edit_avatar) } },
);
export const EditPhotoWallRoute = createStackRoute<EditPhotoWallParams>(
  authedPage(lazyScreen('EditPhotoWallPage')),
  'EditPhotoWall',
  'settings/edit_photo_wall',
  [],
  { options: { title: routeTitle(titles.settings_edit_photo_wall) } },
);
/**
 * A transparent header floats over the screen, so the page's content starts beneath it and not
 * below it.
 */
export const BindAccountRoute = createStackRoute(
  authedPage(lazyScreen('BindAccountPage')),
  'BindAccount',
  'settings/bind_account',
  [],
  { options: { title: routeTitle(titles.settings_bind_account), headerTransparent: true } },
);
/**
 * Both fields of EditTagParams are optional, so the page can be opened with no params at all.
 */
export const EditTagRoute = createStackRoute<EditTagParams>(
  authedPage(lazyScreen('EditTagPage')),
  'EditTag',
  'settings/edit_tag',
  [],
  { options: { title: routeTitle(titles.settings_edit_tag) } },
);
// The choice pages: no title, a black back arrow.
const choiceRoute = (page: ScreenComponent, name: string, path: string) =>
  createStackRoute(page, name, path, [], {
    options: { title: '', headerTintColor: themeTokens.black_color },
  });

/**
 * choiceRoute is a const arrow function, so this call and the ones after it must stay below its
 * definition.
 */
export const SpendTimeRoute = choiceRoute(
  lazyScreen('SpendTimePage'),
  'SpendTime',
  'settings/choose_spend_time',
);
export const InterestsRoute = choiceRoute(
  lazyScreen('InterestsPage'),
  'Interests',
  'settings/interests',
);
export const TurnsOnRoute = choiceRoute(lazyScreen('TurnsOnPage'), 'TurnsOn', 'settings/turns_on');
export const RelationshipRoute = choiceRoute(
  lazyScreen('RelationshipPage'),
  'Relationship',
  'settings/relationship',
);
export const ChatStyleRoute = choiceRoute(
  lazyScreen('ChatStylePage'),
  'ChatStyle',
  'settings/chat_style',
);
export const FirstDateRoute = choiceRoute(
  lazyScreen('FirstDatePage'),
  'FirstDate',
  'settings/first_date',
);
/**
 * Built directly because choiceRoute always sets an empty title, while this page shows one.
 */
export const FqaRoute = createStackRoute(lazyScreen('FqaPage'), 'Fqa', 'settings/fqa', [], {
  options: { title: 'FAQ' },
});
