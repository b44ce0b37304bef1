/*
 * Declares the stack route for the in-app browser, whose screen is loaded lazily and whose address
 * travels in the path as the url parameter.
 */
import { createStackRoute } from '../navigation/MyRoute';
import { screenIdBy, slideUpOptions } from '../navigation/routeOptions';
import { lazyScreen } from '../navigation/lazyScreens';
import type { BrowserParams } from './BrowserPage';

export type { BrowserParams };

/** The in-app browser; one screen per address. */
export const BrowserRoute = createStackRoute<BrowserParams>(
  lazyScreen('BrowserPage'),
  'Browser',
  'web/:url',
  [],
  {
    getId: screenIdBy('url'),
    options: { title: '', headerTransparent: true, ...slideUpOptions },
  },
);
