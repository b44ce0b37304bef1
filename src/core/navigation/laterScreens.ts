/**
 * The screens that load when first drawn (see lazyScreens.tsx): in the
 * browser this module is one chunk, fetched when the first of them draws.
 * Only loadLaterScreen.web.tsx imports it. Alphabetical, with the same names
 * as laterScreenLoaders.ts.
 */
export { BrowserPage } from '../browser/BrowserPage';
export { HisPage } from '../../pages/his/HisPage';
export { KitScreen } from '../../components/base/Kit/KitScreen';
export { MediaViewImageModal } from '../../components/base/MediaViewer/MediaViewImageModal';
export { MediaViewVideoGroupModal } from '../../components/base/MediaViewer/MediaViewVideoGroupModal';
export { MediaViewVideoModal } from '../../components/base/MediaViewer/MediaViewVideoModal';
export { PrivacyPolicyPage } from '../../pages/settings/legal/PrivacyPolicyPage';
export { UserTermsPage } from '../../pages/settings/legal/UserTermsPage';
