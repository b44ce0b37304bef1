import { createStackRoute } from '../../../core/navigation/MyRoute';
import { placeholderScreen } from '../../../core/navigation/placeholderScreen';
import { slideUpOptions } from '../../../core/navigation/routeOptions';

const picker = (name: string, path: string, title: string) =>
  createStackRoute(placeholderScreen(title, `placeholder.${name}`), name, path, [], {
    modal: true,
    options: { title, ...slideUpOptions },
  });

export const PickRegionModalRoute = picker('PickRegion', 'pick_region', 'Pick Region');
export const PickStateModalRoute = picker('PickState', 'pick_state', 'Pick State');
export const PickCityModalRoute = picker('PickCity', 'pick_city', 'Pick City');
