/*
 * Builds the Discover top tab by wrapping the lazily loaded deck page in the location gate, which
 * leaves the page unrendered while it holds.
 */
import { lazyScreen } from '../../core/navigation/lazyScreens';
import { createMaterialTopTabRoute } from '../../core/navigation/MyRoute';
import { withLocationComponent } from './location/withLocationComponent';

export const DiscoverRoute = createMaterialTopTabRoute(
  withLocationComponent(lazyScreen('DiscoverPage')),
  'Discover',
  'discover',
  [],
  { options: { title: 'Swipe' } },
);

/** The Match tab's top tabs: the deck alone. */
export const matchRoutes = [DiscoverRoute];
