import type { ComponentType, ReactElement } from 'react';
import { createPrint } from '../log';
import {
  MyRoute,
  type RouteConfig,
  type RouteConfigInput,
  type ScreenComponent,
  type ScreenProps,
} from './MyRoute';

/** Wraps a screen component; a hook that is not a function or returns nothing changes nothing. */
export type ScreenHook = (component: ScreenComponent) => ScreenComponent | null | undefined;

export interface RenderScreensOptions {
  hooks?: readonly unknown[];
  /** Evaluates a route's configuration; it is also told the route. */
  getConfig?: (config: RouteConfigInput, route: MyRoute) => RouteConfig;
}

/** What each screen element is given. */
export interface ScreenElementProps {
  name: string;
  component: ScreenComponent;
  navigationKey?: RouteConfig['navigationKey'];
  options: (props: ScreenProps) => object;
  [field: string]: unknown;
}

/** The page frame owns the status bar: screen options never set it. */
const STATUS_BAR_OPTIONS = [
  'statusBarAnimation',
  'statusBarHidden',
  'statusBarStyle',
  'statusBarColor',
  'statusBarTranslucent',
];

const warn = createPrint('navigationKey', 'warn');

function withoutStatusBar(options: unknown): object {
  if (!options || typeof options !== 'object') return {};
  const kept = { ...options } as Record<string, unknown>;
  for (const key of STATUS_BAR_OPTIONS) delete kept[key];
  return kept;
}

function applyHooks(component: ScreenComponent, hooks: readonly unknown[]): ScreenComponent {
  return hooks.reduce<ScreenComponent>(
    (current, hook) =>
      typeof hook === 'function' ? ((hook as ScreenHook)(current) ?? current) : current,
    component,
  );
}

/** The screen elements of a navigator for the routes of `routes`, in order; other values are skipped. */
export function renderScreens(
  routes: readonly unknown[],
  navigatorScreen: unknown,
  { hooks = [], getConfig }: RenderScreensOptions = {},
): ReactElement<ScreenElementProps>[] {
  // The navigator's own `Screen` (Stack.Screen, Tab.Screen…), whose props depend on the navigator.
  const Screen = navigatorScreen as ComponentType<ScreenElementProps>;
  return routes
    .filter((route): route is MyRoute => route instanceof MyRoute)
    .map((route) => {
      const config = (getConfig ? getConfig(route.config, route) : route.config) as RouteConfig;
      const { options, navigationKey, ...rest } = config;
      if (typeof navigationKey === 'function') {
        // Only a text works as a key: the dynamic route config evaluates one for the context.
        warn("[navigationKey] can't be a function. You can use dynamic route config in stead.");
      }
      return (
        <Screen
          key={route.name}
          {...rest}
          name={route.name}
          component={applyHooks(route.component, hooks)}
          navigationKey={navigationKey}
          options={(props: ScreenProps) =>
            withoutStatusBar(typeof options === 'function' ? options(props) : options)
          }
        />
      );
    });
}
