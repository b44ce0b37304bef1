import { request, type PagedList } from '../../core/request';
import type { PageQuery } from '../../core/store';
import { MySystemMessage } from './MySystemMessage';

/** A page of the member's system messages; later pages keep to the first page's snapshot. */
export function getPagedSystemMessages({
  current,
  pageSize,
  snapshotId,
}: PageQuery): Promise<PagedList<MySystemMessage>> {
  const params: Record<string, unknown> = { current, size: pageSize };
  if (snapshotId !== undefined && snapshotId !== null && snapshotId !== '') {
    params.snapshotId = snapshotId;
  }
  return request<PagedList<MySystemMessage>>('api/sys/msg/list', {
    params,
    formatItem: (item) => MySystemMessage.fromVoSystemMessage(item),
  });
}
