import { createStackRoute } from '../../../core/navigation/MyRoute';
import { headerHiddenOptions } from '../../../core/navigation/routeOptions';
import { KitScreen } from './KitScreen';

/** The development screen that shows every control of the kit. */
export const KitRoute = createStackRoute(KitScreen, 'Kit', '__kit', [], {
  options: headerHiddenOptions,
});
