/*
 * Builds the modal stack routes that open the region, state and county pickers, each typed by the
 * params its page takes. All spread `slideUpOptions`, and keys written after that spread win over
 * it.
 */
import { createStackRoute } from '../../../core/navigation/MyRoute';
import { slideUpOptions } from '../../../core/navigation/routeOptions';
import { themeTokens } from '../theme';
import type { PickCityParams, PickRegionParams, PickStateParams } from './pickerParams';
import { PickCityModalPage } from './PickCityModalPage';
import { PickRegionModalPage } from './PickRegionModalPage';
import { PickStateModalPage } from './PickStateModalPage';

/**
 * Spread last and not merged in depth: it replaces a whole `headerTitleStyle` set before it.
 * `PickStateModalRoute` leaves it out.
 */
const largeTitle = { headerTitleStyle: { fontSize: 24 } };

export const PickRegionModalRoute = createStackRoute<PickRegionParams>(
  PickRegionModalPage,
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
  PickStateModalPage,
  'PickState',
  'pick_state',
  [],
  { modal: true, options: { title: 'Pick State', ...slideUpOptions } },
);

export const PickCityModalRoute = createStackRoute<PickCityParams>(
  PickCityModalPage,
  'PickCity',
  'pick_city',
  [],
  { modal: true, options: { title: 'Pick City', ...slideUpOptions, ...largeTitle } },
);
