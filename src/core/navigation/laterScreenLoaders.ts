/* eslint-disable @typescript-eslint/no-require-imports -- each page loads when its screen first draws */
import type { LaterScreenName, LaterScreens } from './laterScreenTypes';

/** How Android and jest load each later screen's page; the same names as laterScreens.ts. */
export const laterScreenLoaders: { [N in LaterScreenName]: () => LaterScreens[N] } = {
  BindAccountPage: () =>
    require('../../pages/settings/bindAccount/BindAccountPage').BindAccountPage,
  BindPhoneModal: () => require('../../pages/settings/BindPhoneModal').BindPhoneModal,
  BlacklistPage: () => require('../../pages/settings/blacklist/BlacklistPage').BlacklistPage,
  BrowserPage: () => require('../browser/BrowserPage').BrowserPage,
  ChatStylePage: () => require('../../pages/settings/choice/choicePages').ChatStylePage,
  ConversationsPage: () => require('../../pages/conversations/ConversationsPage').ConversationsPage,
  CustomerServicePage: () => require('../../pages/system/CustomerServicePage').CustomerServicePage,
  DiscoverPage: () => require('../../pages/discover/DiscoverPage').DiscoverPage,
  EditAvatarPage: () => require('../../pages/settings/avatar/EditAvatarPage').EditAvatarPage,
  EditPhotoWallPage: () =>
    require('../../pages/settings/photos/EditPhotoWallPage').EditPhotoWallPage,
  EditProfilePage: () => require('../../pages/settings/profile/EditProfilePage').EditProfilePage,
  EditTagPage: () => require('../../pages/settings/tag/EditTagPage').EditTagPage,
  FirstDatePage: () => require('../../pages/settings/choice/choicePages').FirstDatePage,
  FqaPage: () => require('../../pages/settings/FqaPage').FqaPage,
  GalleryPage: () => require('../../pages/mine/GalleryPage').GalleryPage,
  GroupChatPage: () => require('../../pages/chat/group_chat/GroupChatPage').GroupChatPage,
  HisPage: () => require('../../pages/his/HisPage').HisPage,
  InterestsPage: () => require('../../pages/settings/choice/choicePages').InterestsPage,
  KitScreen: () => require('../../components/base/Kit/KitScreen').KitScreen,
  LikeMePage: () => require('../../pages/like/LikeMePage').LikeMePage,
  LikeTab: () => require('../../pages/like/LikeTab').LikeTab,
  MatchTab: () => require('../../pages/discover/MatchTab').MatchTab,
  MediaViewImageModal: () =>
    require('../../components/base/MediaViewer/MediaViewImageModal').MediaViewImageModal,
  MediaViewVideoGroupModal: () =>
    require('../../components/base/MediaViewer/MediaViewVideoGroupModal').MediaViewVideoGroupModal,
  MediaViewVideoModal: () =>
    require('../../components/base/MediaViewer/MediaViewVideoModal').MediaViewVideoModal,
  MessageTab: () => require('../../pages/conversations/MessageTab').MessageTab,
  MinePage: () => require('../../pages/mine/MinePage').MinePage,
  MutualLikeModal: () => require('../../pages/system/MutualLikeModal').MutualLikeModal,
  NearbyPage: () => require('../../pages/like/nearby/NearbyPage').NearbyPage,
  PeerChatPage: () => require('../../pages/chat/peer_chat/PeerChatPage').PeerChatPage,
  PrivacyPolicyPage: () =>
    require('../../pages/settings/legal/PrivacyPolicyPage').PrivacyPolicyPage,
  RelationshipPage: () => require('../../pages/settings/choice/choicePages').RelationshipPage,
  ServiceChatPage: () => require('../../pages/chat/peer_chat/ServiceChatPage').ServiceChatPage,
  SettingsPage: () => require('../../pages/settings/SettingsPage').SettingsPage,
  SlideHandle: () => require('../../components/base/Modal/SlideHandle').SlideHandle,
  SpendTimePage: () => require('../../pages/settings/choice/choicePages').SpendTimePage,
  SystemMessagePage: () => require('../../pages/system/SystemMessagePage').SystemMessagePage,
  SystemReportPage: () => require('../../pages/system/SystemReportPage').SystemReportPage,
  TurnsOnPage: () => require('../../pages/settings/choice/choicePages').TurnsOnPage,
  UserTermsPage: () => require('../../pages/settings/legal/UserTermsPage').UserTermsPage,
  WebActivityPage: () => require('../../pages/system/WebActivityPage').WebActivityPage,
};
