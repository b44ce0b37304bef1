import { request } from '../../../core/request';

/** Saves profile fields; yields them as the back end stored them. */
export function updateProfile(data: Record<string, unknown>): Promise<Record<string, unknown>> {
  return request<Record<string, unknown>>('api/m1/update', { method: 'POST', data: { ...data } });
}

/** One photo of the wall; other fields are carried along untouched. */
export interface PhotoRecord {
  id: number | string;
  image: string;
  [field: string]: unknown;
}

/** The wall in display order, with two figures the pages do not show. */
export interface PhotoWall {
  photos: PhotoRecord[];
  score?: number | null;
  beatPercent?: number | null;
  [field: string]: unknown;
}

/** The review state of a submitted avatar. */
export const AvatarAuditStatus = {
  InReview: 'in_review',
  Passed: 'passed',
  Reject: 'reject',
} as const;
export type AvatarAuditStatus = (typeof AvatarAuditStatus)[keyof typeof AvatarAuditStatus];

/** The avatar last submitted, with its review. */
export interface SubmittedAvatar {
  status: AvatarAuditStatus | (string & {});
  image: string;
  rejectReason?: string | null;
}

/** The most photos a wall takes. */
export const MAX_PHOTO_COUNT = 6;

export async function getPhotosWithScore(): Promise<PhotoWall> {
  const wall = await request<PhotoWall | null>('api/m1/photo/wall/withScore');
  return { ...wall, photos: Array.isArray(wall?.photos) ? wall.photos : [] };
}

export function deletePhoto(id: PhotoRecord['id']): Promise<unknown> {
  return request('api/m1/photo/delete', { method: 'DELETE', params: { id } });
}

export function orderPhotos(ids: PhotoRecord['id'][]): Promise<unknown> {
  return request('api/m1/photo/order', { method: 'POST', data: ids });
}

/** The avatar last submitted; nothing when none was. */
export async function getLastSubmittedAvatar(): Promise<SubmittedAvatar | undefined> {
  const answer = await request<SubmittedAvatar | null>('api/m1/avatar');
  return answer && typeof answer === 'object' && answer.image ? answer : undefined;
}
