import { createMaterialTopTabRoute } from '../../core/navigation/MyRoute';
import { LikeMePage } from './LikeMePage';
import { NearbyPage } from './nearby/NearbyPage';

export const LikeMeViewRoute = createMaterialTopTabRoute(LikeMePage, 'LikeMeView', 'likeMe', [], {
  options: { title: 'Like me', tabBarButtonTestID: 'like.tab.likeMe' },
});

export const NearbyViewRoute = createMaterialTopTabRoute(NearbyPage, 'NearbyView', 'nearby', [], {
  options: { title: 'Nearby', tabBarButtonTestID: 'like.tab.nearby' },
});

/** The Like tab's top tabs, in order. */
export const likeRoutes = [LikeMeViewRoute, NearbyViewRoute];
