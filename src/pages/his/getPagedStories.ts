import { getPagedParams, request, type PagedList } from '../../core/request';
import type { PageQuery } from '../../core/store';

/** One of a member's stories; only its `id` is read. */
export interface StoryRecord {
  id: string | number;
  [field: string]: unknown;
}

/** A page of the stories of the member with back-end id `userId`. */
export function getPagedStories(
  { current, pageSize, snapshotId }: PageQuery,
  userId: string | number,
): Promise<PagedList<StoryRecord>> {
  return request<PagedList<StoryRecord>>('/api/user/story/list', {
    params: getPagedParams({ current, pageSize, snapshotId, userId }),
  });
}
