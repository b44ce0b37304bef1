import { bindCredential, readFullPhoneNumber, readSocialToken } from '../data/credentials';
import type { Member } from '../data/DataStore';
import { toMemberRecord } from '../data/memberRecord';
import { applyProfileUpdate } from '../data/profileUpdate';
import { requireMember, ticketOf } from '../http/auth';
import { ApiError, ok, ResultCode } from '../http/envelope';
import { optionalBool, requireObject, requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';
import { WRONG_CODE_MESSAGE } from './l1';

/** The signed-in member: record, bindings, profile, session, heartbeat, counters. */
export const m1Routes: RouteModule = (app, { data, settings }) => {
  const record = (member: Member) => toMemberRecord(member, settings.publicUrl);

  app.get('/m1/info', async (req) => ok(record(requireMember(req, data))));

  app.post('/m1/bind/mobile', async (req) => {
    const member = requireMember(req, data);
    const mobile = readFullPhoneNumber(requireText(req.body, 'mobile'));
    const checkCode = requireText(req.body, 'checkCode').trim();
    if (!data.codes.consume(mobile, checkCode)) {
      throw new ApiError(ResultCode.WrongCode, WRONG_CODE_MESSAGE);
    }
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
    const full = record(member);
    return ok(Object.fromEntries([...stored, 'completePercent'].map((name) => [name, full[name]])));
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
    const offlineModels = [...data.members.values()]
      .filter((m) => m.userType === 'chater' && m.status === 'Offline')
      .map((m) => m.uid);
    return ok({ offlineModels });
  });

  app.get('/m1/red/alert', async (req) => {
    const member = requireMember(req, data);
    return ok({ '0': 0, ...data.unreadCounts.get(member.id) });
  });
};
