/*
 * Handles what a signed-in member asks about others and reports about themselves. Each handler
 * resolves the member first, even where only the check matters, as for online states. Presence
 * comes from the IM hub, while records, positions and reports go through the shared data store.
 */
import { serviceAccountRecord } from '../data/catalogues';
import { toMemberView } from '../data/memberView';
import { statusesOf } from '../data/onlineStatus';
import { reportPosition } from '../data/positions';
import { recordVisit } from '../data/relations';
import { requireMember } from '../http/auth';
import { badRequest, notFound, ok } from '../http/envelope';
import { DIGITS, readIdList, requirePathId } from '../http/idInput';
import { asRecord, requireText } from '../http/input';
import { IM_TOKEN_TTL_MS, signImToken } from '../im/imToken';
import type { RouteModule } from '../ServerContext';

/** Members' calls: records, online states, positions, the IM token and behaviour events. */
export const u1Routes: RouteModule = (app, { data, settings, im }) => {
  // Another member's record as the viewer sees it; opening it counts as a visit.
  app.get<{ Params: { uid: string } }>('/u1/uid/:uid', async (req) => {
    const viewer = requireMember(req, data);
    const uid = Number(requirePathId(req.params.uid, DIGITS, 'a user number'));
    // The service account is answered before the member lookup, so opening it records no visit.
    if (uid === data.serviceAccount.uid) return ok(serviceAccountRecord(data, settings.publicUrl));
    const member = data.memberByUid(uid);
    if (!member) throw notFound('No such member.');
    // Recorded before the view is built, and only once the uid is known to belong to a member.
    recordVisit(data, viewer, member);
    return ok(toMemberView(data, viewer, member, settings.publicUrl));
  });

  app.get('/u1/get/status', async (req) => {
    requireMember(req, data);
    const ids = readIdList(req.query, 'uids', DIGITS);
    // Passed as a callback, so statusesOf can ask the hub about a user without holding the hub
    // itself.
    return ok(statusesOf(data, ids, (userID) => im.hub.isOnline(userID)));
  });

  app.post('/u1/location', async (req) => {
    reportPosition(data, requireMember(req, data), requireText(req.body, 'latlng'));
    return ok(null);
  });

  // The IM relay verifies this token with the same secret; the IM user id is the member's uid.
  app.get('/u1/zego/token', async (req) => {
    const member = requireMember(req, data);
    return ok(signImToken(settings.secret, String(member.uid), Date.now() + IM_TOKEN_TTL_MS));
  });

  app.post('/u1/shushu', async (req) => {
    const member = requireMember(req, data);
    const eventName = requireText(req.body, 'eventName');
    // Both a missing "data" and null become an empty object, so null never reaches the typeof
    // test, which it would pass. Arrays need their own test because their typeof is "object" too.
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
