import { requireMember } from '../http/auth';
import { badRequest, ok } from '../http/envelope';
import { asRecord, requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** Members' calls: behaviour events. (The IM token lives in its own module.) */
export const u1Routes: RouteModule = (app, { data }) => {
  app.post('/u1/shushu', async (req) => {
    const member = requireMember(req, data);
    const eventName = requireText(req.body, 'eventName');
    const eventData = asRecord(req.body).data ?? {};
    if (typeof eventData !== 'object' || Array.isArray(eventData)) {
      throw badRequest('Field "data" must be an object.');
    }
    data.addReport({
      kind: 'behaviour',
      memberId: member.id,
      body: { eventName, data: eventData },
    });
    return ok(null);
  });
};
