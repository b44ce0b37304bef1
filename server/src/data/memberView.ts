/*
 * Builds on the full member record, holding back contact details and fan and visitor counters from
 * other viewers.
 */
import type { DataStore, Member } from './DataStore';
import { follows, hasChatted } from './friendItems';
import { statusUidOf } from './hostedChats';
import { toMemberRecord } from './memberRecord';
import { distanceFor } from './positions';

/** Another member's record as `viewer` sees it: with the relation between them and the distance. */
export function toMemberView(data: DataStore, viewer: Member, member: Member, publicUrl: string) {
  // The rest pattern passes on whatever is not named here, so a new private member field reaches
  // other viewers until it is listed.
  const {
    mobile: _mobile,
    areaCode: _areaCode,
    google: _google,
    facebook: _facebook,
    whatsapp: _whatsapp,
    newFanCount: _newFanCount,
    newVisitorCount: _newVisitorCount,
    ...record
  } = toMemberRecord(member, publicUrl);
  // Viewing oneself returns the full record, contacts included, without relation fields.
  if (viewer.id === member.id) return toMemberRecord(member, publicUrl);
  // `followed` and `liked` both come from the one follow set, so they are equal.
  return {
    ...record,
    followed: follows(data, viewer.id, member.id),
    liked: follows(data, viewer.id, member.id),
    chatted: hasChatted(data, viewer.id, member.id),
    distance: distanceFor(data, viewer, member),
    messageAgencyUid: statusUidOf(data, member),
  };
}
