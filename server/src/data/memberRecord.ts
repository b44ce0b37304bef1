import type { Member } from './DataStore';

/** Profile fields whose filling `completePercent` counts. */
const PROFILE_FIELDS = [
  'nickName',
  'sex',
  'likeSex',
  'birthday',
  'avatarUrl',
  'introduction',
  'relationship',
  'interested',
  'spendTime',
  'chatTopic',
  'datePlace',
  'turnsOn',
  'photos',
] as const;

/** A stored path ("/media/...") as an address the app can load. */
export function absoluteUrl(pathOrUrl: string, publicUrl: string): string {
  return pathOrUrl.startsWith('/') ? publicUrl + pathOrUrl : pathOrUrl;
}

/** The member record as the app reads it. */
export function toMemberRecord(member: Member, publicUrl: string): Record<string, unknown> {
  const { avatar: _avatar, photoCount: _photoCount, userType, aboutMe, ...fields } = member;
  const avatarUrl = absoluteUrl(member.avatarUrl, publicUrl);
  const record: Record<string, unknown> = {
    ...fields,
    type: userType,
    actor: userType === 'actor',
    introduction: aboutMe,
    geoCity: member.city,
    avatarUrl,
    avatarSmall: avatarUrl,
    photos: member.photos.map((p) => absoluteUrl(p.image, publicUrl)),
  };
  const filled = PROFILE_FIELDS.filter((name) => {
    const value = record[name];
    return Array.isArray(value) ? value.length > 0 : Boolean(value);
  });
  record.completePercent = Math.round((filled.length / PROFILE_FIELDS.length) * 100) / 100;
  return record;
}

/** The fields of the member record that an update stored, with the new completeness. */
export function toUpdatedFields(
  member: Member,
  stored: string[],
  publicUrl: string,
): Record<string, unknown> {
  const full = toMemberRecord(member, publicUrl);
  return Object.fromEntries([...stored, 'completePercent'].map((name) => [name, full[name]]));
}

/** An account that a login matched, as the link choice lists it. */
export function toRepeatUser(member: Member, publicUrl: string) {
  return {
    id: member.id,
    nickname: member.nickName,
    avatarUrl: absoluteUrl(member.avatarUrl, publicUrl),
    createdDt: member.createdDt,
  };
}
