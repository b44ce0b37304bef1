import { request } from '../../core/request';
import { isRecord } from '../../core/utils';
import { ZIM, ZIMUserOnlineStatus } from '../../platform/im';

/** A member's presence; the IM service tells only "Active" and "Offline". */
export const OnlineStatus = {
  Offline: 'Offline',
  Active: 'Active',
  Busy: 'Busy',
  Party: 'Party',
} as const;

export type OnlineStatus = (typeof OnlineStatus)[keyof typeof OnlineStatus];

/** A status as the back end keeps it: its `heartbeat` moved to `lastHeartBeat`. */
export interface OnlineStatusRecord {
  id: string;
  status: string;
  lastHeartBeat?: unknown;
  [field: string]: unknown;
}

/** The IM service's view of `ids`; a failure gives none. */
export async function getUserOnlineStatusByZim(
  ids: string[],
): Promise<{ id: string; status: OnlineStatus }[]> {
  try {
    const zim = ZIM.getInstance();
    if (!zim || ids.length === 0) return [];
    const { userStatusList = [], errorUserList = [] } = await zim.queryUsersStatus(ids);
    return [
      ...userStatusList.map(({ userID, onlineStatus }) => ({
        id: userID,
        status:
          onlineStatus === ZIMUserOnlineStatus.Online ? OnlineStatus.Active : OnlineStatus.Offline,
      })),
      ...errorUserList.map(({ userID }) => ({ id: userID, status: OnlineStatus.Offline })),
    ];
  } catch {
    return [];
  }
}

function toStatusRecord(item: unknown): OnlineStatusRecord | undefined {
  if (!isRecord(item)) return undefined;
  const { heartbeat, ...rest } = item;
  const id = typeof rest.id === 'number' ? String(rest.id) : rest.id;
  if (typeof id !== 'string' || !id) return undefined;
  const status = typeof rest.status === 'string' ? rest.status : OnlineStatus.Offline;
  return { ...rest, id, status, lastHeartBeat: heartbeat };
}

/**
 * The back end's statuses of `uids`, comma-joined under the one parameter
 * `uids`. A background call: an expired login never opens the login screen
 * from here.
 */
export function fetchOnlineStatus(uids: string[]): Promise<OnlineStatusRecord[]> {
  return request<OnlineStatusRecord[]>('api/u1/get/status', {
    params: { uids: uids.join(',') },
    ignore401: true,
    formatData: (data) =>
      Array.isArray(data) ? data.map(toStatusRecord).filter((record) => record !== undefined) : [],
  });
}
