import { messages } from '../../core/i18n';
import { createStackRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { routeTitle } from '../../core/navigation/routeOptions';

export const GalleryRoute = createStackRoute(
  placeholderScreen('Gallery', 'placeholder.Gallery'),
  'Gallery',
  'gallery',
  [],
  { options: { title: routeTitle(messages.text.route.gallery), headerTransparent: true } },
);
