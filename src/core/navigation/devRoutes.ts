import { KitRoute } from '../../components/base/Kit/KitRoute';
import type { MyRoute } from './MyRoute';

/** Screens for development builds only ("/__kit"); a release build sets no EXPO_PUBLIC_DEV_SCREENS. */
export const devRoutes: readonly MyRoute[] =
  process.env.EXPO_PUBLIC_DEV_SCREENS === '1' ? [KitRoute] : [];
