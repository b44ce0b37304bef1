import { requireMember } from '../http/auth';
import { badRequest, ok } from '../http/envelope';
import { asRecord, requireText } from '../http/input';
import { IM_TOKEN_TTL_MS, signImToken } from '../im/imToken';
import type { RouteModule } from '../ServerContext';

/** Members' calls: the IM token and behaviour events. */
export const u1Routes: RouteModule = (app, { data, settings }) => {
  // The IM relay verifies this token with the same secret; the IM user id is the member's uid.
  app.get('/u1/zego/token', async (req) => {
    const member = requireMember(req, data);
    return ok(signImToken(settings.secret, String(member.uid), Date.now() + IM_TOKEN_TTL_MS));
  });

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
