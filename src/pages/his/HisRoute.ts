import { createStackRoute } from '../../core/navigation/MyRoute';
import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import { screenIdBy } from '../../core/navigation/routeOptions';

export interface HisParams {
  userID: string;
  /** Where the page was opened from; "" when not told. */
  scene?: string;
}

/** Another member's page; one screen per member. */
export const HisRoute = createStackRoute<HisParams>(
  placeholderScreen('Member', 'placeholder.His'),
  'His',
  'his/:userID',
  [],
  {
    getId: screenIdBy('userID'),
    initialParams: { scene: '' },
    options: { title: '', headerTransparent: true },
  },
);
