/*
 * Defines the two top tabs of the Like screen, each with a lazily loaded page, a title and a test
 * ID. The array gives their order, and the single objects let other code refer to one tab.
 */
import { lazyScreen } from '../../core/navigation/lazyScreens';
import { createMaterialTopTabRoute } from '../../core/navigation/MyRoute';

export const LikeMeViewRoute = createMaterialTopTabRoute(
  lazyScreen('LikeMePage'),
  'LikeMeView',
  'likeMe',
  [],
  {
    options: { title: 'Like me', tabBarButtonTestID: 'like.tab.likeMe' },
  },
);

export const NearbyViewRoute = createMaterialTopTabRoute(
  lazyScreen('NearbyPage'),
  'NearbyView',
  'nearby',
  [],
  {
    options: { title: 'Nearby', tabBarButtonTestID: 'like.tab.nearby' },
  },
);

/** The Like tab's top tabs, in order. */
export const likeRoutes = [LikeMeViewRoute, NearbyViewRoute];
