/*
 * Registers the lazily loaded gallery under a transparent header, which is why the page must
 * offset its list by the header height.
 */
import { lazyScreen } from '../../core/navigation/lazyScreens';
import { messages } from '../../core/i18n';
import { createStackRoute } from '../../core/navigation/MyRoute';
import { routeTitle } from '../../core/navigation/routeOptions';

export const GalleryRoute = createStackRoute(lazyScreen('GalleryPage'), 'Gallery', 'gallery', [], {
  options: { title: routeTitle(messages.text.route.gallery), headerTransparent: true },
});
