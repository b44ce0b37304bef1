import { MyRoute } from '../../../core/navigation/MyRoute';
import { isRecord } from '../../../core/utils/isRecord';

/**
 * Whether a screen name with its parameters, taken from outside, names a
 * route of the root table, and every nested screen of the parameters
 * ({ screen, params } all the way down) a child route of the one above.
 */
export function isTableTarget(
  screen: unknown,
  params: unknown,
  routes: readonly MyRoute[] = MyRoute.rootRoutes,
): boolean {
  const route = routes.find((candidate) => candidate.name === screen);
  if (!route) return false;
  if (!isRecord(params) || params.screen === undefined) return true;
  return isTableTarget(params.screen, params.params, route.routes);
}
