import { createStackRoute } from '../../../core/navigation/MyRoute';
import { slideUpOptions } from '../../../core/navigation/routeOptions';
import { MediaViewImageModal } from './MediaViewImageModal';
import type {
  ImageViewerParams,
  VideoGroupViewerParams,
  VideoViewerParams,
} from './mediaViewerParams';
import { MediaViewVideoGroupModal } from './MediaViewVideoGroupModal';
import { MediaViewVideoModal } from './MediaViewVideoModal';

/** Full screen on a transparent header; a blank title so that no route name shows. */
const viewerConfig = {
  modal: true,
  options: { title: ' ', headerTintColor: '#fff', headerTransparent: true, ...slideUpOptions },
};

export const MediaViewImageModalRoute = createStackRoute<ImageViewerParams>(
  MediaViewImageModal,
  'ImageViewer',
  'media_view_image',
  [],
  viewerConfig,
);
export const MediaViewVideoModalRoute = createStackRoute<VideoViewerParams>(
  MediaViewVideoModal,
  'VideoViewer',
  'media_view_video',
  [],
  viewerConfig,
);
export const MediaViewVideoGroupModalRoute = createStackRoute<VideoGroupViewerParams>(
  MediaViewVideoGroupModal,
  'VideoGroupViewer',
  'media_view_video_group',
  [],
  viewerConfig,
);
