import { createStackRoute } from '../../../core/navigation/MyRoute';
import { slideUpOptions } from '../../../core/navigation/routeOptions';
import { themeTokens } from '../theme';
import type { PickCityParams, PickRegionParams, PickStateParams } from './pickerParams';
import { lazyScreen } from '../../../core/navigation/lazyScreens';

const largeTitle = { headerTitleStyle: { fontSize: 24 } };

export const PickRegionModalRoute = createStackRoute<PickRegionParams>(
  lazyScreen('PickRegionModalPage'),
  'PickRegion',
  'pick_region',
  [],
  {
    modal: true,
    options: {
      title: 'Pick Region',
      ...slideUpOptions,
      headerTintColor: themeTokens.black_color,
      ...largeTitle,
    },
  },
);

export const PickStateModalRoute = createStackRoute<PickStateParams>(
  lazyScreen('PickStateModalPage'),
  'PickState',
  'pick_state',
  [],
  { modal: true, options: { title: 'Pick State', ...slideUpOptions } },
);

export const PickCityModalRoute = createStackRoute<PickCityParams>(
  lazyScreen('PickCityModalPage'),
  'PickCity',
  'pick_city',
  [],
  { modal: true, options: { title: 'Pick City', ...slideUpOptions, ...largeTitle } },
);
