/* eslint-disable @typescript-eslint/no-require-imports -- each page loads when its screen first draws */
import type { LaterScreenName, LaterScreens } from './laterScreenTypes';

/** How Android and jest load each later screen's page; the same names as laterScreens.ts. */
export const laterScreenLoaders: { [N in LaterScreenName]: () => LaterScreens[N] } = {
  BrowserPage: () => require('../browser/BrowserPage').BrowserPage,
  HisPage: () => require('../../pages/his/HisPage').HisPage,
  KitScreen: () => require('../../components/base/Kit/KitScreen').KitScreen,
  MediaViewImageModal: () =>
    require('../../components/base/MediaViewer/MediaViewImageModal').MediaViewImageModal,
  MediaViewVideoGroupModal: () =>
    require('../../components/base/MediaViewer/MediaViewVideoGroupModal').MediaViewVideoGroupModal,
  MediaViewVideoModal: () =>
    require('../../components/base/MediaViewer/MediaViewVideoModal').MediaViewVideoModal,
  PrivacyPolicyPage: () =>
    require('../../pages/settings/legal/PrivacyPolicyPage').PrivacyPolicyPage,
  UserTermsPage: () => require('../../pages/settings/legal/UserTermsPage').UserTermsPage,
};
