import { bindCredential, readFullPhoneNumber, readSocialToken } from '../data/credentials';
import type { Member } from '../data/DataStore';
import { toMemberRecord, toUpdatedFields } from '../data/memberRecord';
import { applyProfileUpdate } from '../data/profileUpdate';
import { requireMember, ticketOf } from '../http/auth';
import { ok } from '../http/envelope';
import { optionalBool, requireObject, requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** The signed-in member: record, bindings, profile, session, heartbeat, counters. */
export const m1Routes: RouteModule = (app, { data, settings }) => {
  const record = (member: Member) => toMemberRecord(member, settings.publicUrl);

  app.get('/m1/info', async (req) => ok(record(requireMember(req, data))));

  app.post('/m1/bind/mobile', async (req) => {
    const member = requireMember(req, data);
    const mobile = readFullPhoneNumber(requireText(req.body, 'mobile'));
    const checkCode = requireText(req.body, 'checkCode').trim();
    data.codes.redeem(mobile, checkCode);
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
    requireMember(req, data);
    // Checked only: this stand-in keeps no online state of its own.
    optionalBool(req.body, 'actor', false);
    return ok({ offlineModels: data.offlineModelUids() });
  });

  app.get('/m1/red/alert', async (req) => {
    const member = requireMember(req, data);
    return ok(data.unreadCountsOf(member.id));
  });
};
