import { emitGlobalEvent, GlobalEvent } from '../../core/GlobalEvent';
import {
  getDefaultCacheKey,
  getPagedParams,
  request,
  type PagedList,
  type PageParams,
} from '../../core/request';
import { isRecord } from '../../core/utils';
import { MyFriend, type FriendField } from './MyFriend';

/** A block-list record; entries are matched by `groupId`. */
export interface BlockEntry {
  /** The blocked group conversation's id. */
  groupId: string;
  /** The hosted profile. */
  modelUid?: string | number;
  avatar?: string;
  modelNickName?: string;
  id?: string | number;
}

/** Unread counters by the back end's names; values come as numbers, texts or flags. */
export type UnreadCountsAnswer = Record<string, unknown>;

/** Where in the app a call comes from, as the back end's `Scene` header. */
const sceneHeader = (Scene: string | undefined) => (Scene ? { Scene } : undefined);

const post = (path: string, data?: unknown, headers?: Record<string, unknown>) =>
  request<unknown>(path, { method: 'POST', data, headers });

/** A relation list page: the page request as `current` and `size`, then the filters. */
function relationPage<T>(
  path: string,
  page: PageParams,
  formatItem?: (item: unknown) => T,
): Promise<PagedList<T>> {
  return request<PagedList<T>>(path, {
    params: getPagedParams(page),
    formatItem: formatItem && ((item) => formatItem(item)),
  });
}

export function block(groupId: string, reason: string): Promise<unknown> {
  return post('api/b1/block', { groupId, reason });
}

export function cancelBlock(groupId: string, reason: string): Promise<unknown> {
  return post('api/b1/block/cancel', { groupId, reason });
}

export function getBlacklist(): Promise<BlockEntry[]> {
  return request<BlockEntry[]>('api/b1/block/list', { method: 'POST' });
}

/** The block-list page caches the list under this key. */
getBlacklist.getDefaultCacheKey = () => getDefaultCacheKey('getBlacklist');

export function getPagedBlockedUsers(page: PageParams): Promise<PagedList<BlockEntry>> {
  return relationPage<BlockEntry>('api/b1/block/page', page);
}

/** Follows member `id`; only once the back end took it, "GLOBAL_REPORT_CHANGE_LIKED" (id, true). */
export async function follow(id: string | number, Scene?: string): Promise<unknown> {
  const data = await post('api/b1/follow', { id }, sceneHeader(Scene));
  emitGlobalEvent(GlobalEvent.ChangeLiked, id, true);
  return data;
}

/** Stops following `id`; only once the back end took it, "GLOBAL_REPORT_CHANGE_LIKED" (id, false). */
export async function cancelFollow(id: string | number): Promise<unknown> {
  const data = await post('api/b1/follow/cancel', { id });
  emitGlobalEvent(GlobalEvent.ChangeLiked, id, false);
  return data;
}

const FAN_FIELDS: readonly FriendField[] = [
  'id',
  'uid',
  'name',
  'avatar',
  'isNew',
  'age',
  'chatted',
  'messageAgencyUid',
  'status',
  'latlng',
  'relationship',
  'distance',
  'interested',
  'city',
];

const FOLLOWED_FIELDS: readonly FriendField[] = [
  'id',
  'uid',
  'name',
  'avatar',
  'age',
  'chatted',
  'messageAgencyUid',
];

const mutualOf = (item: unknown) => (isRecord(item) ? item.mutual : undefined) as boolean;

/** The member's fans: each follows the member; `mutualFollowed` when the member follows back. */
export function getPagedFans(page: PageParams): Promise<PagedList<MyFriend>> {
  return relationPage('api/b1/fan/page', page, (item) => ({
    ...MyFriend.from(item, FAN_FIELDS),
    followedMe: true,
    mutualFollowed: mutualOf(item),
  }));
}

/** The members the member follows. */
export function getPagedFollowedUsers(page: PageParams): Promise<PagedList<MyFriend>> {
  return relationPage('api/b1/follow/page', page, (item) => ({
    ...MyFriend.from(item, FOLLOWED_FIELDS),
    followed: true,
    mutualFollowed: mutualOf(item),
  }));
}

export function getPagedVisitors(page: PageParams): Promise<PagedList<unknown>> {
  return relationPage('api/b1/visitor/page', page);
}

/** Resets the member's new-fan count on the back end. */
export async function clearNewFanCount(): Promise<void> {
  await post('api/b1/clear/fan');
}

/** Resets the member's new-visitor count on the back end. */
export async function clearNewVisitorCount(): Promise<void> {
  await post('api/b1/clear/footprint');
}

export function getUnreadCounts(): Promise<UnreadCountsAnswer> {
  return request<UnreadCountsAnswer>('api/m1/red/alert');
}

export function report(userId: string | number, reason: string): Promise<unknown> {
  return post('api/b1/report', { userId, reason });
}

/** Greets member `id`; the answer is the conversation to send the greeting in (peer or group id). */
export function sayHi(id: string | number, Scene?: string): Promise<string> {
  return request<string>('api/c1/hi/new', {
    method: 'POST',
    data: { id },
    headers: sceneHeader(Scene),
  });
}

/** Passes member `id` over. */
export function skip(id: string | number): Promise<unknown> {
  return post('api/b1/skip', { id });
}
