import { ok } from '../http/envelope';
import type { RouteModule } from '../ServerContext';
import { adminImRoutes } from './adminIm';

/** Test and demo controls; registered only in development mode. */
export const ADMIN_PREFIX = '/__admin';

export const adminRoutes: RouteModule = (app, ctx) => {
  app.post(`${ADMIN_PREFIX}/reset`, async () => {
    ctx.data.reset();
    ctx.im.reset();
    return ok(true);
  });
  adminImRoutes(app, ctx);
};
