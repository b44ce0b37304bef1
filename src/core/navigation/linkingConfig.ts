import { getPaths } from './getPaths';
import { rootRoutes } from './rootRoutes';

/** The link paths of every screen of the root table. */
export const linkingConfig = { screens: getPaths(rootRoutes) };
