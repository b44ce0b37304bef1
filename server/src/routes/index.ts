import type { RouteModule } from '../ServerContext';
import { b1Routes } from './b1';
import { bannerRoutes } from './banner';
import { c1Routes } from './c1';
import { demoMediaRoutes } from './demoMedia';
import { f1Routes } from './f1';
import { galleryRoutes } from './gallery';
import { healthRoutes } from './health';
import { honeyRoutes } from './honey';
import { l1Routes } from './l1';
import { legalPageRoutes } from './legalPages';
import { m1Routes } from './m1';
import { mediaRoutes } from './media';
import { p1Routes } from './p1';
import { r2Routes } from './r2';
import { sysRoutes } from './sys';
import { t1Routes } from './t1';
import { testRoutes } from './test';
import { u1Routes } from './u1';
import { userRoutes } from './user';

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
  c1Routes,
  honeyRoutes,
  sysRoutes,
  t1Routes,
  galleryRoutes,
  userRoutes,
  legalPageRoutes,
  testRoutes,
];
