import { createMaterialTopTabRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { withLocationComponent } from './location/withLocationComponent';

export const DiscoverRoute = createMaterialTopTabRoute(
  withLocationComponent(placeholderScreen('Swipe', 'placeholder.Discover')),
  'Discover',
  'discover',
  [],
  { options: { title: 'Swipe' } },
);

/** The Match tab's top tabs: the deck alone. */
export const matchRoutes = [DiscoverRoute];
