/**
 * The screens that load when first drawn (see lazyScreens.tsx): in the
 * browser this module is one chunk, fetched when the first of them draws.
 * Only loadLaterScreen.web.tsx imports it. Alphabetical, with the same names
 * as laterScreenLoaders.ts.
 */
export { BindAccountPage } from '../../pages/settings/bindAccount/BindAccountPage';
export { BindPhoneModal } from '../../pages/settings/BindPhoneModal';
export { BlacklistPage } from '../../pages/settings/blacklist/BlacklistPage';
export { BrowserPage } from '../browser/BrowserPage';
export { ChatStylePage } from '../../pages/settings/choice/choicePages';
export { ConversationsPage } from '../../pages/conversations/ConversationsPage';
export { CustomerServicePage } from '../../pages/system/CustomerServicePage';
export { DiscoverPage } from '../../pages/discover/DiscoverPage';
export { EditAvatarPage } from '../../pages/settings/avatar/EditAvatarPage';
export { EditPhotoWallPage } from '../../pages/settings/photos/EditPhotoWallPage';
export { EditProfilePage } from '../../pages/settings/profile/EditProfilePage';
export { EditTagPage } from '../../pages/settings/tag/EditTagPage';
export { FirstDatePage } from '../../pages/settings/choice/choicePages';
export { FqaPage } from '../../pages/settings/FqaPage';
export { GalleryPage } from '../../pages/mine/GalleryPage';
export { GroupChatPage } from '../../pages/chat/group_chat/GroupChatPage';
export { HisPage } from '../../pages/his/HisPage';
export { InterestsPage } from '../../pages/settings/choice/choicePages';
export { KitScreen } from '../../components/base/Kit/KitScreen';
export { LikeMePage } from '../../pages/like/LikeMePage';
export { LikeTab } from '../../pages/like/LikeTab';
export { MatchTab } from '../../pages/discover/MatchTab';
export { MediaViewImageModal } from '../../components/base/MediaViewer/MediaViewImageModal';
export { MediaViewVideoGroupModal } from '../../components/base/MediaViewer/MediaViewVideoGroupModal';
export { MediaViewVideoModal } from '../../components/base/MediaViewer/MediaViewVideoModal';
export { MessageTab } from '../../pages/conversations/MessageTab';
export { MinePage } from '../../pages/mine/MinePage';
export { MutualLikeModal } from '../../pages/system/MutualLikeModal';
export { NearbyPage } from '../../pages/like/nearby/NearbyPage';
export { PeerChatPage } from '../../pages/chat/peer_chat/PeerChatPage';
export { PrivacyPolicyPage } from '../../pages/settings/legal/PrivacyPolicyPage';
export { RelationshipPage } from '../../pages/settings/choice/choicePages';
export { ServiceChatPage } from '../../pages/chat/peer_chat/ServiceChatPage';
export { SettingsPage } from '../../pages/settings/SettingsPage';
export { SlideHandle } from '../../components/base/Modal/SlideHandle';
export { SpendTimePage } from '../../pages/settings/choice/choicePages';
export { SystemMessagePage } from '../../pages/system/SystemMessagePage';
export { SystemReportPage } from '../../pages/system/SystemReportPage';
export { TurnsOnPage } from '../../pages/settings/choice/choicePages';
export { UserTermsPage } from '../../pages/settings/legal/UserTermsPage';
export { WebActivityPage } from '../../pages/system/WebActivityPage';
