import { messages } from '../../core/i18n';
import { createStackRoute } from '../../core/navigation/MyRoute';
import { routeTitle } from '../../core/navigation/routeOptions';
import { GalleryPage } from './GalleryPage';

export const GalleryRoute = createStackRoute(GalleryPage, 'Gallery', 'gallery', [], {
  options: { title: routeTitle(messages.text.route.gallery), headerTransparent: true },
});
