/* eslint-disable @typescript-eslint/no-require-imports -- each page loads when its screen first draws */
import { createElement, type ComponentType } from 'react';
import type { LaterScreenName, LaterScreens } from './laterScreenTypes';

/**
 * On Android (one bundle) and under jest a later screen's module loads when
 * the screen first draws, on its own and at once: nothing waits, and a test
 * loads only the pages it draws. Same names as laterScreens.ts.
 */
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
  PickCityModalPage: () =>
    require('../../components/base/RegionPicker/PickCityModalPage').PickCityModalPage,
  PickRegionModalPage: () =>
    require('../../components/base/RegionPicker/PickRegionModalPage').PickRegionModalPage,
  PickStateModalPage: () =>
    require('../../components/base/RegionPicker/PickStateModalPage').PickStateModalPage,
  PrivacyPolicyPage: () =>
    require('../../pages/settings/legal/PrivacyPolicyPage').PrivacyPolicyPage,
  UserTermsPage: () => require('../../pages/settings/legal/UserTermsPage').UserTermsPage,
};

export function loadLaterScreen<N extends LaterScreenName>(name: N): LaterScreens[N] {
  let Page: ComponentType<object> | undefined;
  function LaterScreen(props: object) {
    Page ??= laterScreenLoaders[name]() as ComponentType<object>;
    return createElement(Page, props);
  }
  LaterScreen.displayName = name;
  return LaterScreen as unknown as LaterScreens[N];
}
