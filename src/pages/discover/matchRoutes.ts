import { createMaterialTopTabRoute } from '../../core/navigation/MyRoute';
import { DiscoverPage } from './DiscoverPage';
import { withLocationComponent } from './location/withLocationComponent';

export const DiscoverRoute = createMaterialTopTabRoute(
  withLocationComponent(DiscoverPage),
  'Discover',
  'discover',
  [],
  { options: { title: 'Swipe' } },
);

/** The Match tab's top tabs: the deck alone. */
export const matchRoutes = [DiscoverRoute];
