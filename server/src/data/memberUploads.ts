import type { Member } from './DataStore';

/** Upload types that change the member's pictures; other types are only stored. */
export function attachUpload(member: Member, type: string, storedPath: string): void {
  if (type === 'user_avatar') member.avatarUrl = storedPath;
  if (type === 'user_photo') member.photos.push(storedPath);
}
