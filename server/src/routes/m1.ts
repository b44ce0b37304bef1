/*
 * Serves what members do with their own account, from reading and changing the record to ending
 * the session. Apart from signing out, which needs only a ticket, each call resolves the member
 * from the request and so acts on the caller's own data. The bind routes share one pattern: read
 * the credential, hand it to bindCredential, then answer with the whole record as it stands
 * afterwards.
 */
import { bindCredential, readFullPhoneNumber, readSocialToken } from '../data/credentials';
import type { Member } from '../data/DataStore';
import { toMemberRecord, toUpdatedFields } from '../data/memberRecord';
import { deletePhoto, lastAvatarOf, orderPhotos, photoWallOf } from '../data/photoWall';
import { applyProfileUpdate } from '../data/profileUpdate';
import { requireMember, ticketOf } from '../http/auth';
import { badRequest, ok } from '../http/envelope';
import { DIGITS, requireDigits } from '../http/idInput';
import { optionalBool, requireObject, requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** The photo ids of an order: a JSON list of numbers or numbers written in digits. */
function readPhotoIds(body: unknown): number[] {
  // An empty list passes here, and so does one of exactly 100 ids; 101 are refused.
  if (!Array.isArray(body) || body.length > 100) {
    throw badRequest('The body must be the list of your photo ids.');
  }
  return body.map((id) => {
    // Numbers become text so that one digits test covers both forms: 12 and "12" both end as 12. A
    // number such as 1.5 is not a safe integer, stays a number and is refused by the typeof test.
    const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
    if (typeof text !== 'string' || !DIGITS.test(text)) {
      throw badRequest('Photo ids must be numbers written in digits.');
    }
    // Repeated ids are kept, and the order is the one sent; orderPhotos receives the list as it
    // came.
    return Number(text);
  });
}

/** The signed-in member: record, bindings, profile, photos, session, heartbeat, counters. */
export const m1Routes: RouteModule = (app, { data, settings }) => {
  const record = (member: Member) => toMemberRecord(member, settings.publicUrl);

  app.get('/m1/info', async (req) => ok(record(requireMember(req, data))));

  app.post('/m1/bind/mobile', async (req) => {
    const member = requireMember(req, data);
    const mobile = readFullPhoneNumber(requireText(req.body, 'mobile'));
    const checkCode = requireText(req.body, 'checkCode').trim();
    // Redeemed before binding, so a refused code leaves the member's credentials as they were.
    // Unlike the phone login, this call hands over no fixed test code, in development mode either.
    data.codes.redeem(mobile, checkCode);
    // An iterator from values() can be walked only once, so each bind call asks for a fresh one.
    bindCredential(data.members.values(), member, { kind: 'mobile', value: mobile });
    return ok(record(member));
  });

  for (const kind of ['google', 'facebook'] as const) {
    app.post(`/m1/bind/${kind}`, async (req) => {
      const member = requireMember(req, data);
      const email = readSocialToken(kind, requireText(req.body, 'token'), settings.devMode);
      bindCredential(data.members.values(), member, { kind, value: email });
      return ok(record(member));
    });
  }

  app.post('/m1/bind/whatsapp', async (req) => {
    const member = requireMember(req, data);
    const whatsapp = readFullPhoneNumber(requireText(req.body, 'whatsapp'), 'whatsapp');
    bindCredential(data.members.values(), member, { kind: 'whatsapp', value: whatsapp });
    return ok(record(member));
  });

  app.post('/m1/update', async (req) => {
    const member = requireMember(req, data);
    // The answer is built from what applyProfileUpdate returns, not from the request body, so the
    // app learns what was stored.
    const stored = applyProfileUpdate(member, requireObject(req.body));
    return ok(toUpdatedFields(member, stored, settings.publicUrl));
  });

  // Signing out twice, or with a ticket that has already ended, still leaves nobody signed in.
  app.post('/m1/logout', async (req) => {
    const ticket = ticketOf(req);
    if (ticket) data.sessions.end(ticket);
    return ok(null);
  });

  app.post('/m1/destroy', async (req) => {
    data.removeMember(requireMember(req, data).id);
    return ok(null);
  });

  app.post('/m1/heartbeat', async (req) => {
    const member = requireMember(req, data);
    // Checked only: the heartbeat's time is what the online states read.
    optionalBool(req.body, 'actor', false);
    // Each beat replaces the member's earlier time. It is set after the body check, so a malformed
    // "actor" field does not count as a beat.
    data.heartbeats.set(member.id, Date.now());
    return ok({ offlineModels: data.offlineModelUids() });
  });

  app.get('/m1/photo/wall/withScore', async (req) =>
    ok(photoWallOf(requireMember(req, data), settings.publicUrl)),
  );

  app.delete('/m1/photo/delete', async (req) => {
    deletePhoto(requireMember(req, data), Number(requireDigits(req.query, 'id')));
    return ok(null);
  });

  app.post('/m1/photo/order', async (req) => {
    const member = requireMember(req, data);
    orderPhotos(member, readPhotoIds(req.body));
    return ok(null);
  });

  app.get('/m1/avatar', async (req) =>
    ok(lastAvatarOf(data, requireMember(req, data), settings.publicUrl)),
  );

  app.get('/m1/red/alert', async (req) => {
    const member = requireMember(req, data);
    return ok(data.unreadCountsOf(member.id));
  });
};
