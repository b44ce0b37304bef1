import type { RouteModule } from '../ServerContext';
import { b1Routes } from './b1';
import { bannerRoutes } from './banner';
import { demoMediaRoutes } from './demoMedia';
import { f1Routes } from './f1';
import { healthRoutes } from './health';
import { l1Routes } from './l1';
import { m1Routes } from './m1';
import { mediaRoutes } from './media';
import { p1Routes } from './p1';
import { r2Routes } from './r2';
import { testRoutes } from './test';
import { u1Routes } from './u1';

/** Route families of the back end, as the app calls them. */
export const apiRoutes: RouteModule[] = [
  healthRoutes,
  mediaRoutes,
  demoMediaRoutes,
  p1Routes,
  bannerRoutes,
  f1Routes,
  l1Routes,
  m1Routes,
  b1Routes,
  r2Routes,
  u1Routes,
  testRoutes,
];
