import { isInOfflineModels } from '../chat/useOfflineModels';

/**
 * Whether a member shows as online: a status is set and is not "offline" in
 * any letter case (records carry "Offline"), and the member is no hosted
 * profile listed as shown offline.
 */
export function isMemberOnline(
  status: unknown,
  uid: unknown,
  offlineModels: readonly number[],
): boolean {
  if (typeof status !== 'string' || status.trim() === '') return false;
  if (status.trim().toLowerCase() === 'offline') return false;
  return !isInOfflineModels(uid, offlineModels);
}
