import { createStackRoute } from '../navigation/MyRoute';
import { placeholderScreen } from '../navigation/placeholderScreen';
import { screenIdBy, slideUpOptions } from '../navigation/routeOptions';

export interface BrowserParams {
  /** The page's absolute address, URI-encoded. */
  url: string;
  title?: string;
  activityId?: string;
  activityName?: string;
}

/** The in-app browser; one screen per address. */
export const BrowserRoute = createStackRoute<BrowserParams>(
  placeholderScreen('Browser', 'placeholder.Browser'),
  'Browser',
  'web/:url',
  [],
  {
    getId: screenIdBy('url'),
    options: { title: '', headerTransparent: true, ...slideUpOptions },
  },
);
