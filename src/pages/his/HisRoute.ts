import { createStackRoute } from '../../core/navigation/MyRoute';
import { screenIdBy } from '../../core/navigation/routeOptions';
import { lazyScreen } from '../../core/navigation/lazyScreens';

export interface HisParams {
  userID: string;
  /** Where the page was opened from; "" when not told. */
  scene?: string;
}

/** Another member's page; one screen per member. */
export const HisRoute = createStackRoute<HisParams>(
  lazyScreen('HisPage'),
  'His',
  'his/:userID',
  [],
  {
    getId: screenIdBy('userID'),
    initialParams: { scene: '' },
    options: { title: '', headerTransparent: true, headerTintColor: '#fff' },
  },
);
