import { requireMember } from '../http/auth';
import { badRequest, notFound, ok } from '../http/envelope';
import { requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** Relations of the signed-in member: follows, fan and visitor counts, block list. */
export const b1Routes: RouteModule = (app, { data }) => {
  app.post('/b1/follow', async (req) => {
    const member = requireMember(req, data);
    const target = data.members.get(requireText(req.body, 'id'));
    if (!target) throw notFound('No such member.');
    if (target.id === member.id) throw badRequest('You cannot like yourself.');
    const followed = data.follows.get(member.id) ?? new Set<string>();
    data.follows.set(member.id, followed);
    if (!followed.has(target.id)) {
      followed.add(target.id);
      target.newFanCount += 1;
    }
    return ok(null);
  });

  app.post('/b1/follow/cancel', async (req) => {
    const member = requireMember(req, data);
    data.follows.get(member.id)?.delete(requireText(req.body, 'id'));
    return ok(null);
  });

  app.post('/b1/clear/fan', async (req) => {
    requireMember(req, data).newFanCount = 0;
    return ok(null);
  });

  app.post('/b1/clear/footprint', async (req) => {
    requireMember(req, data).newVisitorCount = 0;
    return ok(null);
  });

  app.post('/b1/block/list', async (req) => {
    const member = requireMember(req, data);
    return ok(data.blockLists.get(member.id) ?? []);
  });
};
