import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createPrint } from '../log';
import { cleanLinkData, wellFormed } from './cleanLinkData';
import { linkingConfig } from './linkingConfig';
import { isRouteName } from './MyRoute';
import { setCurrentRoutePath } from './currentRoutePath';

type ResultState = ReturnType<typeof getStateFromPathDefault>;
type AnyState = NavigationState | PartialState<NavigationState>;

const warn = createPrint('navigation', 'warn');

function namesKnown(state: ResultState | AnyState | undefined): boolean {
  return !!state?.routes.every(
    (route) => isRouteName(route.name) && (!route.state || namesKnown(route.state)),
  );
}

/**
 * The navigation state a path names under the screen paths. Link data are
 * data: a path that names no screen of the route table is refused (and
 * logged), never turned into routes of its own.
 */
export function getStateFromPath(
  path: string,
  options: Parameters<typeof getStateFromPathDefault>[1] = linkingConfig,
): ResultState | undefined {
  const state = getStateFromPathDefault(wellFormed(path), options);
  if (namesKnown(state)) return cleanLinkData(state);
  // The bare root names nothing: the first screen opens.
  if (path.replace(/[/?]+$/, '') !== '') warn('refused a path that names no screen:', path);
  return undefined;
}

/**
 * The path of a navigation state; parameters the route's path does not take
 * go into the query. Parameters from outside that the path cannot take (a
 * lone surrogate, a field named "toString") are cleaned for it; a state
 * whose path still cannot be written has none ("").
 */
export function getPathFromState(state: AnyState): string {
  try {
    return getPathFromStateDefault(state, linkingConfig);
  } catch {
    try {
      return getPathFromStateDefault(cleanLinkData(state), linkingConfig);
    } catch (error) {
      warn('the path of a state could not be written:', error);
      return '';
    }
  }
}

/** The container's state listener: announces the path of each new screen. */
export function onStateChange(state: AnyState | undefined): void {
  if (!state || !Array.isArray(state.routes)) {
    console.warn('Invalid navigation state in onStateChange:', state);
    return;
  }
  const path = getPathFromState(state);
  if (path) setCurrentRoutePath(path);
}
