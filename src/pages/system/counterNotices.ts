/*
 * Relays two system notices to the rest of the app, one into the store and the other onto the
 * global event bus. A payload of the wrong shape is dropped silently, and the returned handle ends
 * both subscriptions together.
 */
import { emitGlobalEvent, GlobalEvent, type HoneyLevelUpNotice } from '../../core/GlobalEvent';
import { getDispatch } from '../../core/store/storeHolder';
import { isRecord } from '../../core/utils/isRecord';
import { VoSystemNotice, type SystemNoticeEmitter } from './SystemNoticeEmitter';

/** "red_alert" saves the counters; "honey_level_up" goes on to an open group chat. */
export function addCounterHandlers(notices: SystemNoticeEmitter) {
  const counts = notices.addListener(VoSystemNotice.SetUnreadCount, (payload) => {
    if (!isRecord(payload)) return;
    getDispatch()({ type: 'unread_counts/save', payload });
  });
  const levels = notices.addListener(VoSystemNotice.HoneyLevelUp, (payload) => {
    // Only `groupId` is checked; the cast below verifies none of the notice's other fields.
    if (!isRecord(payload) || typeof payload.groupId !== 'string') return;
    emitGlobalEvent(GlobalEvent.HoneyLevelUp, payload as HoneyLevelUpNotice);
  });
  return {
    remove() {
      counts.remove();
      levels.remove();
    },
  };
}
