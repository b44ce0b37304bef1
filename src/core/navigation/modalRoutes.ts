import {
  MediaViewImageModalRoute,
  MediaViewVideoGroupModalRoute,
  MediaViewVideoModalRoute,
} from '../../components/base/MediaViewer/mediaViewerRoutes';
import {
  PickCityModalRoute,
  PickRegionModalRoute,
  PickStateModalRoute,
} from '../../components/base/RegionPicker/regionPickerRoutes';
import { BrowserRoute } from '../browser/BrowserRoute';

export {
  BrowserRoute,
  MediaViewImageModalRoute,
  MediaViewVideoGroupModalRoute,
  MediaViewVideoModalRoute,
  PickCityModalRoute,
  PickRegionModalRoute,
  PickStateModalRoute,
};

/**
 * The routes that follow the root table. A route without `modal` in its
 * configuration (the browser) is still drawn as an ordinary screen.
 */
export const modalRoutes = [
  PickRegionModalRoute,
  PickStateModalRoute,
  PickCityModalRoute,
  MediaViewImageModalRoute,
  MediaViewVideoModalRoute,
  MediaViewVideoGroupModalRoute,
  BrowserRoute,
];
