import type { DataStore, Member } from './DataStore';
import { checkUploadRoom } from './photoWall';
import { addTo } from './seedState';

/** Checks an upload before its file is stored. */
export const checkUpload = (member: Member, type: string) => checkUploadRoom(member, type);

/**
 * Keeps an uploaded file with the member. A photo joins the wall; an avatar
 * goes to review as the last submitted one, and becomes the member's once the
 * review passes, or at once for a member without one (the onboarding step).
 */
export function attachUpload(
  data: DataStore,
  member: Member,
  type: string,
  storedPath: string,
): void {
  addTo(data.uploads, member.id, storedPath);
  if (type === 'user_avatar') {
    if (!member.avatarUrl) member.avatarUrl = storedPath;
    data.avatarReviews.set(member.id, { status: 'in_review', image: storedPath, rejectReason: '' });
  }
  if (type === 'user_photo') member.photos.push({ id: data.newPhotoId(), image: storedPath });
}

/** Whether `address` is a file the member uploaded to this server. */
export function isOwnUpload(
  data: DataStore,
  member: Member,
  address: string,
  publicUrl: string,
): boolean {
  const path = address.startsWith(publicUrl) ? address.slice(publicUrl.length) : address;
  return data.uploads.get(member.id)?.has(path) ?? false;
}
