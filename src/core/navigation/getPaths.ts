import type { PathConfig, PathConfigMap, ParamListBase } from '@react-navigation/native';
import { MyRoute } from './MyRoute';

/** The link paths of `routes` by name, nested for routes with children; other values are skipped. */
export function getPaths(routes: readonly unknown[]): PathConfigMap<ParamListBase> {
  const paths: PathConfigMap<ParamListBase> = {};
  for (const route of routes) {
    if (!(route instanceof MyRoute)) continue;
    paths[route.name] = route.routes.length
      ? ({ path: route.path, screens: getPaths(route.routes) } as PathConfig<ParamListBase>)
      : (route.path as string | PathConfig<ParamListBase>);
  }
  return paths;
}
