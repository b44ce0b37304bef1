import type { FastifyRequest } from 'fastify';
import { setConfigList } from '../data/configLists';
import { readFullPhoneNumber } from '../data/credentials';
import { setAvatarReview } from '../data/photoWall';
import { fail, notFound, ok, ResultCode } from '../http/envelope';
import { requireDigits } from '../http/idInput';
import { asRecord, optionalText, requireInt, requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';
import { adminImRoutes } from './adminIm';
import { devPageRoutes } from './devPages';

/** Test and demo controls; registered only in development mode. */
export const ADMIN_PREFIX = '/__admin';

/** Admin reads take their fields from the query or, as the e2e harness sends them, a JSON body. */
const fieldsOf = (req: FastifyRequest) => (req.method === 'GET' ? req.query : req.body);

export const adminRoutes: RouteModule = (app, ctx) => {
  const { data } = ctx;
  /** Path to the number of its next calls that fail. */
  const failing = new Map<string, number>();

  app.post(`${ADMIN_PREFIX}/reset`, async () => {
    data.reset();
    ctx.im.reset();
    failing.clear();
    failingPrefixes.clear();
    return ok(true);
  });

  /** Path prefix ("/im/upload/") to the number of its next calls that fail. */
  const failingPrefixes = new Map<string, number>();

  // The next `count` calls of `path` ("/p1/lovs") fail as they would with the back end down;
  // with `prefix` true, of every path that starts with it (uploads have a path each).
  app.post(`${ADMIN_PREFIX}/fail`, async (req) => {
    const path = requireText(req.body, 'path');
    const count = requireInt(req.body, 'count');
    const table = asRecord(req.body).prefix === true ? failingPrefixes : failing;
    if (count > 0) table.set(path, count);
    else table.delete(path);
    return ok(true);
  });
  const takeFailure = (table: Map<string, number>, key: string | undefined) => {
    const left = key === undefined ? undefined : table.get(key);
    if (!left || key === undefined) return false;
    if (left > 1) table.set(key, left - 1);
    else table.delete(key);
    return true;
  };
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    const path = req.url.split('?')[0];
    const prefix = [...failingPrefixes.keys()].find((p) => path.startsWith(p));
    if (
      !takeFailure(failing, failing.has(path) ? path : undefined) &&
      !takeFailure(failingPrefixes, prefix)
    ) {
      return;
    }
    return reply.code(503).send(fail(ResultCode.Internal, 'Service unavailable.'));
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
      return ok(data.reportsOf(kind));
    },
  });

  // Sets a configuration list ("MIRVALO_POP", "APP_UPGRADE", ...) until the next reset.
  app.post(`${ADMIN_PREFIX}/lov`, async (req) =>
    ok(setConfigList(data, requireText(req.body, 'type'), asRecord(req.body).items)),
  );

  // Ends the review of a member's last submitted avatar: "in_review", "passed" or "reject".
  app.post(`${ADMIN_PREFIX}/avatar`, async (req) => {
    const member = data.memberByUid(Number(requireDigits(req.body, 'uid')));
    if (!member) throw notFound('No such member.');
    const rejectReason = optionalText(req.body, 'rejectReason') ?? '';
    setAvatarReview(data, member, requireText(req.body, 'status'), rejectReason);
    return ok(true);
  });

  adminImRoutes(app, ctx);
  devPageRoutes(app, ctx);
};
