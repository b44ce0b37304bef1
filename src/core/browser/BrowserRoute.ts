import { createStackRoute } from '../navigation/MyRoute';
import { screenIdBy, slideUpOptions } from '../navigation/routeOptions';
import { BrowserPage, type BrowserParams } from './BrowserPage';

export type { BrowserParams };

/** The in-app browser; one screen per address. */
export const BrowserRoute = createStackRoute<BrowserParams>(
  BrowserPage,
  'Browser',
  'web/:url',
  [],
  {
    getId: screenIdBy('url'),
    options: { title: '', headerTransparent: true, ...slideUpOptions },
  },
);
