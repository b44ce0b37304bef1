import { request } from '../../core/request';

/** A block-list record; entries are matched by `groupId`. */
export interface BlockEntry {
  groupId: string;
  modelUid?: string | number;
  avatar?: string;
  modelNickName?: string;
}

/** Unread counters by the back end's names; values come as numbers, texts or flags. */
export type UnreadCountsAnswer = Record<string, unknown>;

/** Resets the member's new-fan count on the back end. */
export async function clearNewFanCount(): Promise<void> {
  await request('api/b1/clear/fan', { method: 'POST' });
}

/** Resets the member's new-visitor count on the back end. */
export async function clearNewVisitorCount(): Promise<void> {
  await request('api/b1/clear/footprint', { method: 'POST' });
}

export function getUnreadCounts(): Promise<UnreadCountsAnswer> {
  return request<UnreadCountsAnswer>('api/m1/red/alert');
}

export function getBlacklist(): Promise<BlockEntry[]> {
  return request<BlockEntry[]>('api/b1/block/list', { method: 'POST' });
}
