import { isInOfflineModels } from './offlineModels';

/**
 * Whether a fan shows as online: a status is set and is not "offline" in
 * any letter case (records carry "Offline"), and the fan is no hosted
 * profile listed as shown offline.
 */
export function isFanOnline(status: unknown, uid: unknown, offlineModels: readonly number[]) {
  if (typeof status !== 'string' || status.trim() === '') return false;
  if (status.trim().toLowerCase() === 'offline') return false;
  return !isInOfflineModels(uid, offlineModels);
}
