import { createStackRoute } from '../../../core/navigation/MyRoute';
import { placeholderScreen } from '../../../core/navigation/placeholderScreen';
import { slideUpOptions } from '../../../core/navigation/routeOptions';

/** Full screen on a transparent header; a blank title so that no route name shows. */
const viewerOptions = {
  title: ' ',
  headerTintColor: '#fff',
  headerTransparent: true,
  ...slideUpOptions,
};

const viewer = (name: string, path: string, title: string) =>
  createStackRoute(placeholderScreen(title, `placeholder.${name}`), name, path, [], {
    modal: true,
    options: viewerOptions,
  });

export const MediaViewImageModalRoute = viewer('ImageViewer', 'media_view_image', 'Image');
export const MediaViewVideoModalRoute = viewer('VideoViewer', 'media_view_video', 'Video');
export const MediaViewVideoGroupModalRoute = viewer(
  'VideoGroupViewer',
  'media_view_video_group',
  'Videos',
);
