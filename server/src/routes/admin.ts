import type { FastifyRequest } from 'fastify';
import { readFullPhoneNumber } from '../data/credentials';
import { notFound, ok } from '../http/envelope';
import { optionalText, requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';
import { adminImRoutes } from './adminIm';
import { devPageRoutes } from './devPages';

/** Test and demo controls; registered only in development mode. */
export const ADMIN_PREFIX = '/__admin';

/** Admin reads take their fields from the query or, as the e2e harness sends them, a JSON body. */
const fieldsOf = (req: FastifyRequest) => (req.method === 'GET' ? req.query : req.body);

export const adminRoutes: RouteModule = (app, ctx) => {
  const { data } = ctx;
  app.post(`${ADMIN_PREFIX}/reset`, async () => {
    data.reset();
    ctx.im.reset();
    return ok(true);
  });

  // The last verification code "texted" to a number, for tests that sign in by phone.
  app.route({
    method: ['GET', 'POST'],
    url: `${ADMIN_PREFIX}/sms/last`,
    handler: async (req) => {
      const mobile = readFullPhoneNumber(requireText(fieldsOf(req), 'mobile'));
      const code = data.codes.latest(mobile);
      if (!code) throw notFound(`No live verification code for ${mobile}.`);
      return ok(code);
    },
  });

  // Reports the app sent (device, event, exposure, behaviour), oldest first.
  app.route({
    method: ['GET', 'POST'],
    url: `${ADMIN_PREFIX}/reports`,
    handler: async (req) => {
      const kind = optionalText(fieldsOf(req), 'kind');
      return ok(kind ? data.reports.filter((r) => r.kind === kind) : data.reports);
    },
  });

  adminImRoutes(app, ctx);
  devPageRoutes(app, ctx);
};
