import type { RouteModule } from '../ServerContext';
import { healthRoutes } from './health';
import { mediaRoutes } from './media';
import { p1Routes } from './p1';

/** Route families of the back end, as the app calls them. */
export const apiRoutes: RouteModule[] = [healthRoutes, mediaRoutes, p1Routes];
