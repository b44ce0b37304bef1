/*
 * Defines the stack routes of the image, video and video group viewers, each tying a screen
 * obtained through `lazyScreen` to its parameter type. They share one config object, so a change
 * there reaches all three, and `slideUpOptions` is spread last in it and wins over the header
 * settings. Names such as `ImageViewer` are what callers navigate by.
 */
import { createStackRoute } from '../../../core/navigation/MyRoute';
import { slideUpOptions } from '../../../core/navigation/routeOptions';
import { lazyScreen } from '../../../core/navigation/lazyScreens';
import type {
  ImageViewerParams,
  VideoGroupViewerParams,
  VideoViewerParams,
} from './mediaViewerParams';

/** Full screen on a transparent header; a blank title so that no route name shows. */
const viewerConfig = {
  modal: true,
  options: { title: ' ', headerTintColor: '#fff', headerTransparent: true, ...slideUpOptions },
};

export const MediaViewImageModalRoute = createStackRoute<ImageViewerParams>(
  lazyScreen('MediaViewImageModal'),
  'ImageViewer',
  'media_view_image',
  [],
  viewerConfig,
);
export const MediaViewVideoModalRoute = createStackRoute<VideoViewerParams>(
  lazyScreen('MediaViewVideoModal'),
  'VideoViewer',
  'media_view_video',
  [],
  viewerConfig,
);
export const MediaViewVideoGroupModalRoute = createStackRoute<VideoGroupViewerParams>(
  lazyScreen('MediaViewVideoGroupModal'),
  'VideoGroupViewer',
  'media_view_video_group',
  [],
  viewerConfig,
);
