import type { Viewer } from '../hubTypes';
import type { StoredMessage } from './Threads';

/** The scope of what a user did on one device only. */
export const deviceKey = (v: Viewer) => `${v.userID}/${v.deviceID}`;

/** Whether `v` sees the message: not another device's insert, not deleted or cleared for them. */
export function isVisible(m: StoredMessage, v: Viewer): boolean {
  if (m.localTo && deviceKey(m.localTo) !== deviceKey(v)) return false;
  if (m.hiddenFor.has(v.userID) || m.hiddenFor.has(deviceKey(v))) return false;
  const cleared = Math.max(
    m.thread.clearedUpTo.get(v.userID) ?? 0,
    m.thread.clearedUpTo.get(deviceKey(v)) ?? 0,
  );
  return m.orderKey > cleared;
}
