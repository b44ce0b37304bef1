import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { AppEnvHelper, LINK_SCHEME, WEB_URL } from '../AppEnvHelper';
import { linkingConfig } from './linkingConfig';
import { subscribe } from './linkSubscription';
import { getInitialURL } from './openingLink';
import { getPathFromState, getStateFromPath } from './routeState';

/**
 * Where in-app links start: the public web address, the link scheme, and
 * nothing (every text that begins with "/"). Unset settings read as "".
 */
export const linkPrefixes: readonly string[] = [
  AppEnvHelper.getValue(WEB_URL),
  AppEnvHelper.getValue(LINK_SCHEME),
  '',
];

/** The container's link configuration. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [...linkPrefixes],
  getInitialURL,
  subscribe,
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};
