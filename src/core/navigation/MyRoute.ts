import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { AppContextValue } from '../AppContext';

/** What a navigator hands to a screen component. */
export interface ScreenProps<Params extends object | undefined = object | undefined> {
  route: RouteProp<ParamListBase> & { params?: Params };
  navigation: NavigationProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** A screen's options: a record, or a function of the screen's properties. */
export type RouteOptions = object | ((props: ScreenProps) => object);

/** A route's configuration once evaluated against the application context. */
export interface RouteConfig {
  options?: RouteOptions;
  /** A change of it drops the route's screens, so they start afresh. */
  navigationKey?: string | ((context: AppContextValue) => string);
  /** The screen's identity: other parameters open a second screen instead of reusing the first. */
  getId?: (route: { params?: object }) => string | undefined;
  /** A screen of the modal group. */
  modal?: boolean;
  /** Passed to the navigator's screen unchanged. */
  [field: string]: unknown;
}

export type RouteConfigInput = RouteConfig | ((context: AppContextValue) => RouteConfig);

/** A path, or a link path record of the navigator ({ path, exact, parse… }). */
export type RoutePath = string | { path: string; [field: string]: unknown };

/** Which navigator the route's parent draws it in. */
export type RouteKind = 'stack' | 'bottomTab' | 'materialTopTab';

// Types the route's parameters only; merged into the class below.
export interface MyRoute<Params extends object | undefined = object | undefined> {
  /** The type of the screen's route parameters; never set. */
  readonly params?: Params;
}

/**
 * A screen of the application: its name, its link path relative to its
 * parent, its component, child routes when the screen holds a navigator,
 * and its configuration. `Params` types the screen's route parameters.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-unused-vars -- `Params` is used by the interface above
export class MyRoute<Params extends object | undefined = object | undefined> {
  /** The root route table, set once by its unit. */
  static rootRoutes: readonly MyRoute[] = [];

  constructor(
    readonly kind: RouteKind,
    readonly component: ScreenComponent,
    readonly name: string,
    readonly path: RoutePath,
    readonly routes: readonly MyRoute[] = [],
    readonly config: RouteConfigInput = {},
  ) {}

  /**
   * The route's absolute path in the root table ("/home/match"), for
   * matching the current route path; with `withTab`, a route with children
   * also matches any path below it ("/home/match/:tab*"). "/" when the route
   * stands nowhere in the table.
   */
  getAbsolutePath(withTab = false): string {
    const trail = findTrail(MyRoute.rootRoutes, this);
    if (!trail) return '/';
    const path = '/' + trail.map(pathText).join('/');
    return withTab && this.routes.length ? `${path}/:tab*` : path;
  }
}

const pathText = (route: MyRoute): string =>
  typeof route.path === 'string' ? route.path : route.path.path;

/** The routes from the top of `routes` down to `target`, depth first in table order. */
function findTrail(routes: readonly MyRoute[], target: MyRoute): MyRoute[] | undefined {
  for (const route of routes) {
    if (route === target) return [route];
    const below = findTrail(route.routes, target);
    if (below) return [route, ...below];
  }
  return undefined;
}

type RouteFactory = <Params extends object | undefined = object | undefined>(
  component: ScreenComponent | ComponentType<ScreenProps<Params>>,
  name: string,
  path: RoutePath,
  routes?: readonly MyRoute[],
  config?: RouteConfigInput,
) => MyRoute<Params>;

const routeFactory =
  (kind: RouteKind): RouteFactory =>
  (component, name, path, routes, config) =>
    // The navigator hands a screen the parameters its route was opened with.
    new MyRoute(kind, component as ScreenComponent, name, path, routes, config);

/** A route drawn in a stack navigator. */
export const createStackRoute = routeFactory('stack');
/** A route drawn in the home bottom tabs. */
export const createBottomTabRoute = routeFactory('bottomTab');
/** A route drawn in a top-tab bar. */
export const createMaterialTopTabRoute = routeFactory('materialTopTab');

/** Stores the root route table; its unit calls this when it loads. */
export function setRootRoutes(routes: readonly MyRoute[]): void {
  MyRoute.rootRoutes = routes;
}

/** The route of the root table with that name; nothing for another name or none. */
export function getRouteByName(name?: string): MyRoute | undefined {
  if (!name) return undefined;
  return MyRoute.rootRoutes.find((route) => route.name === name);
}

/** Whether a route of that name stands anywhere in the root table. */
export function isRouteName(name: unknown, routes = MyRoute.rootRoutes): boolean {
  return routes.some((route) => route.name === name || isRouteName(name, route.routes));
}
