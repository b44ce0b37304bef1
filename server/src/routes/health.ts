/*
 * Answers a fixed "up" status, with no session or data needed.
 */
import { ok } from '../http/envelope';
import type { RouteModule } from '../ServerContext';

export const healthRoutes: RouteModule = (app) => {
  app.get('/health', async () => ok({ status: 'up' }));
};
