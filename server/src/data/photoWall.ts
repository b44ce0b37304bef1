import { DataError, invalidField } from './DataError';
import type { DataStore, Member } from './DataStore';
import { absoluteUrl } from './memberRecord';
import type { AvatarReviewStatus } from './seedRecords';

/** The most photos a wall holds. */
export const MAX_PHOTOS = 6;

export const AVATAR_STATES: readonly AvatarReviewStatus[] = ['in_review', 'passed', 'reject'];

/** The photo wall with two figures of how it does; they grow with the photos. */
export function photoWallOf(member: Member, publicUrl: string) {
  const count = member.photos.length;
  return {
    photos: member.photos.map((p) => ({ id: p.id, image: absoluteUrl(p.image, publicUrl) })),
    score: count === 0 ? 0 : Math.min(100, 40 + count * 10),
    beatPercent: count === 0 ? 0 : Math.min(99, 30 + count * 11),
  };
}

export function deletePhoto(member: Member, photoId: number): void {
  const index = member.photos.findIndex((p) => p.id === photoId);
  if (index < 0) throw new DataError('notFound', 'No such photo.');
  member.photos.splice(index, 1);
}

/** Puts the wall in the order of `ids`, which must name each of its photos once. */
export function orderPhotos(member: Member, ids: number[]): void {
  const byId = new Map(member.photos.map((p) => [p.id, p]));
  const ordered = ids.map((id) => byId.get(id));
  if (
    ids.length !== member.photos.length ||
    new Set(ids).size !== ids.length ||
    ordered.some((p) => p === undefined)
  ) {
    throw invalidField('The order must list each of your photos exactly once.');
  }
  member.photos = ordered as Member['photos'];
}

/** Refuses an upload that the member's pictures have no room for, before it is stored. */
export function checkUploadRoom(member: Member, type: string): void {
  if (type === 'user_photo' && member.photos.length >= MAX_PHOTOS) {
    throw invalidField(`Your photo wall is full: it holds at most ${MAX_PHOTOS} photos.`);
  }
}

/** The member's last submitted avatar with its review; null when none was submitted. */
export function lastAvatarOf(data: DataStore, member: Member, publicUrl: string) {
  const review = data.avatarReviews.get(member.id);
  return review ? { ...review, image: absoluteUrl(review.image, publicUrl) } : null;
}

/** The review of the last submitted avatar ends; a passed avatar becomes the member's. */
export function setAvatarReview(
  data: DataStore,
  member: Member,
  status: string,
  rejectReason = '',
): void {
  if (!AVATAR_STATES.includes(status as AvatarReviewStatus)) {
    throw invalidField(`Field "status" must be one of ${AVATAR_STATES.join(', ')}.`);
  }
  const review = data.avatarReviews.get(member.id);
  if (!review) throw new DataError('notFound', 'This member has submitted no avatar.');
  review.status = status as AvatarReviewStatus;
  review.rejectReason = status === 'reject' ? rejectReason : '';
  if (status === 'passed') member.avatarUrl = review.image;
}
