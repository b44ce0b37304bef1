import { ok } from '../http/envelope';
import type { RouteModule } from '../ServerContext';

/** Test and demo controls; registered only in development mode. */
export const ADMIN_PREFIX = '/__admin';

export const adminRoutes: RouteModule = (app, { data }) => {
  app.post(`${ADMIN_PREFIX}/reset`, async () => {
    data.reset();
    return ok(true);
  });
};
