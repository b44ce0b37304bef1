import type { DataStore } from './DataStore';
import { hostedProfileOf } from './hostedChats';

export interface StatusRecord {
  id: string;
  status: string;
  /** The time of the last heartbeat; null when none was seen. */
  heartbeat: number | null;
}

/**
 * Online states of IM user ids: hosted profiles and their agents as seeded,
 * customer service always there, members "Active" while connected to the IM
 * relay. Ids of nobody are left out.
 */
export function statusesOf(
  data: DataStore,
  ids: string[],
  isConnected: (userID: string) => boolean,
  now = Date.now(),
): StatusRecord[] {
  const records: StatusRecord[] = [];
  for (const id of ids) {
    const uid = Number(id);
    const agent = data.agents.get(uid);
    const member = data.memberByUid(uid);
    let status: string | undefined;
    let heartbeat: number | null = null;
    if (uid === data.serviceAccount.uid) status = 'Active';
    else if (agent) status = agent.status;
    else if (member && hostedProfileOf(data, member)) status = member.status;
    else if (member) {
      status = isConnected(id) ? 'Active' : 'Offline';
      heartbeat = data.heartbeats.get(member.id) ?? null;
    }
    if (status === undefined) continue;
    if (heartbeat === null && status !== 'Offline') heartbeat = now;
    records.push({ id, status, heartbeat });
  }
  return records;
}
