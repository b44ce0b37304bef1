import type { DataStore, Member, StoredSystemMessage } from './DataStore';
import { absoluteUrl } from './memberRecord';
import { pageOf, type PageRequest } from './paging';

/** The system-message counter among the unread counters. */
export const SYSTEM_COUNTER = '0';

function toListItem(message: StoredSystemMessage, publicUrl: string) {
  const { createdAt, image, action, ...fields } = message;
  const data = action?.data;
  // An activity is a web page of this server's; other actions name app screens.
  const actionPath =
    action?.type === 'jumpActivity' && typeof data?.path === 'string'
      ? { ...action, data: { ...data, path: absoluteUrl(data.path, publicUrl) } }
      : action;
  return {
    ...fields,
    image: image ? absoluteUrl(image, publicUrl) : '',
    createdDt: new Date(createdAt).toISOString(),
    ...(actionPath ? { action: actionPath } : {}),
  };
}

function unreadOf(data: DataStore, member: Member): number {
  const readUpTo = data.systemReadUpTo.get(member.id) ?? Infinity;
  return data.systemMessages.filter((m) => m.id > readUpTo).length;
}

/**
 * A page of the member's system messages, newest first. `snapshotId` keeps
 * later pages to the messages there were when page 1 was read. Listing them
 * marks them all read.
 */
export function systemMessagePage(
  data: DataStore,
  member: Member,
  page: PageRequest,
  snapshotId: number | undefined,
  publicUrl: string,
) {
  const newest = data.systemMessages[0]?.id ?? 0;
  const upTo = snapshotId ?? newest;
  const messages = data.systemMessages.filter((m) => m.id <= upTo);
  data.systemReadUpTo.set(member.id, newest);
  const counters = data.unreadCounts.get(member.id);
  if (counters) delete counters[SYSTEM_COUNTER];
  return pageOf(
    messages.map((m) => toListItem(m, publicUrl)),
    page,
    String(upTo),
  );
}

/** The system conversation's record: the newest message and the unread count. */
export function systemHome(data: DataStore, member: Member) {
  const newest = data.systemMessages[0];
  const unReadCount = unreadOf(data, member);
  if (!newest) return { unReadCount };
  return {
    id: newest.id,
    title: newest.title,
    content: newest.content,
    createdDt: new Date(newest.createdAt).toISOString(),
    unReadCount,
  };
}
