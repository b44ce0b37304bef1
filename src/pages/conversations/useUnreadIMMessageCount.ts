/*
 * Mirrors two totals of the conversation manager in component state. They are read once for the
 * first draw, again when a manager becomes available, and then follow its change events.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useState } from 'react';
import { createPrint } from '../../core/log';
import { IMSdkEvent } from '../../im/IMSdkEvent';
import { useLoggedConversationManager } from './useLoggedConversationManager';

const printWarn = createPrint('useUnreadIMMessageCount', 'warn');

/**
 * Guards the state against odd reports: 3.7 becomes 3, while negative, NaN, infinite or non-number
 * values become 0.
 */
const asCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;

/**
 * The unread IM totals (all conversations, customer service) as the
 * conversation manager reports them, and the mark-all-read step, which
 * zeroes this caller's total once the service has cleared the counts.
 */
export function useUnreadIMMessageCount() {
  const manager = useLoggedConversationManager();
  const [total, setTotal] = useState(() => asCount(manager?.totalUnreadMessageCount));
  const [service, setService] = useState(() => asCount(manager?.totalUnreadCustomerMessageCount));

  useEffect(() => {
    if (!manager) return;
    // The initial state is computed only at mount, so a manager that arrives at a later login
    // would otherwise leave both totals at 0 until its next event.
    setTotal(asCount(manager.totalUnreadMessageCount));
    setService(asCount(manager.totalUnreadCustomerMessageCount));
    const totals = manager.on(IMSdkEvent.ChangeTotalUnreadMessageCount, (count) =>
      setTotal(asCount(count)),
    );
    const services = manager.on(IMSdkEvent.ChangeTotalUnreadCustomerMessageCount, (count) =>
      setService(asCount(count)),
    );
    return () => {
      totals.remove();
      services.remove();
    };
  }, [manager]);

  const markAllRead = useMemoizedFn(async () => {
    try {
      // If this rejects, the next line is skipped and the total keeps its value.
      await manager?.clearConversationTotalUnreadMessageCount();
      setTotal(0);
    } catch (error) {
      printWarn('could not mark everything read', error);
    }
  });

  return [total, service, markAllRead] as const;
}
