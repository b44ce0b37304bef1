/*
 * Gathers the routes of the page areas into one ordered table and registers it as the module
 * loads. The modal and development routes are spread in after the ordinary screens.
 * linkingConfig.ts builds the link paths from this same table, so a route left out here gets no
 * path there.
 */
import { GroupChatRoute, PeerChatRoute, ServiceChatRoute } from '../../pages/chat/chatRoutes';
import { HomeRoute } from '../../pages/discover/HomeRoute';
import { HisRoute } from '../../pages/his/HisRoute';
import { GalleryRoute } from '../../pages/mine/GalleryRoute';
import {
  BindAccountRoute,
  BlacklistRoute,
  ChatStyleRoute,
  EditAvatarRoute,
  EditPhotoWallRoute,
  EditProfileRoute,
  EditTagRoute,
  FirstDateRoute,
  FqaRoute,
  InterestsRoute,
  RelationshipRoute,
  SettingsRoute,
  SpendTimeRoute,
  TurnsOnRoute,
} from '../../pages/settings/settingsRoutes';
import { PrivacyPolicyRoute, UserTermsRoute } from '../../pages/settings/legalRoutes';
import {
  SystemMessageRoute,
  SystemReportRoute,
  SystemServiceRoute,
  WebActivityRoute,
} from '../../pages/system/systemRoutes';
import { UserLoginProfileRoute, UserLoginRoute } from '../../pages/user/login';
import { devRoutes } from './devRoutes';
import { modalRoutes } from './modalRoutes';
import { setRootRoutes, type MyRoute } from './MyRoute';

/**
 * Every screen of the application, in order; the first (Home) is the bottom
 * of the stack. Its titles are formatted as it loads, so it loads after the
 * message formatter exists.
 */
export const rootRoutes: readonly MyRoute[] = [
  HomeRoute,
  UserLoginRoute,
  UserLoginProfileRoute,
  GalleryRoute,
  HisRoute,
  SettingsRoute,
  EditProfileRoute,
  BlacklistRoute,
  EditAvatarRoute,
  EditPhotoWallRoute,
  BindAccountRoute,
  EditTagRoute,
  SpendTimeRoute,
  InterestsRoute,
  TurnsOnRoute,
  RelationshipRoute,
  ChatStyleRoute,
  FirstDateRoute,
  FqaRoute,
  SystemMessageRoute,
  SystemReportRoute,
  SystemServiceRoute,
  ServiceChatRoute,
  PeerChatRoute,
  GroupChatRoute,
  WebActivityRoute,
  UserTermsRoute,
  PrivacyPolicyRoute,
  ...modalRoutes,
  ...devRoutes,
];

// Runs as a side effect of loading this module. The table is handed to MyRoute.ts, which could not
// import it without a cycle, because this module already imports MyRoute.ts.
setRootRoutes(rootRoutes);
