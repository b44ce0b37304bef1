import { createStackRoute } from '../../../core/navigation/MyRoute';
import { headerHiddenOptions } from '../../../core/navigation/routeOptions';
import { lazyScreen } from '../../../core/navigation/lazyScreens';

/** The development screen that shows every control of the kit. */
export const KitRoute = createStackRoute(lazyScreen('KitScreen'), 'Kit', '__kit', [], {
  options: headerHiddenOptions,
});
