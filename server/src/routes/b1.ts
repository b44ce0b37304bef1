import { blockListOf, clearNewFans, clearNewVisitors, follow, unfollow } from '../data/relations';
import { requireMember } from '../http/auth';
import { ok } from '../http/envelope';
import { requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** Relations of the signed-in member: follows, fan and visitor counts, block list. */
export const b1Routes: RouteModule = (app, { data }) => {
  app.post('/b1/follow', async (req) => {
    follow(data, requireMember(req, data), requireText(req.body, 'id'));
    return ok(null);
  });

  app.post('/b1/follow/cancel', async (req) => {
    unfollow(data, requireMember(req, data), requireText(req.body, 'id'));
    return ok(null);
  });

  app.post('/b1/clear/fan', async (req) => {
    clearNewFans(requireMember(req, data));
    return ok(null);
  });

  app.post('/b1/clear/footprint', async (req) => {
    clearNewVisitors(requireMember(req, data));
    return ok(null);
  });

  app.post('/b1/block/list', async (req) => ok(blockListOf(data, requireMember(req, data))));
};
