import { getIntl, messages } from '../../../core/i18n';
import type { DrawingSource } from '../Icon';
import { createKeyedTable } from './keyedTable';
import { statusDrawings } from './statusDrawings';

/** A member's presence. The online value is "Active", not "Online". */
export const OnlineStatus = {
  Offline: 'Offline',
  Online: 'Active',
  Busy: 'Busy',
  Party: 'Party',
} as const;

export type OnlineStatus = (typeof OnlineStatus)[keyof typeof OnlineStatus];

/** Online is any status that is set and not "Offline"; none or an empty one is offline. */
export function isOnlineStatus(status: unknown): boolean {
  return typeof status === 'string' && status !== '' && status !== OnlineStatus.Offline;
}

export interface OnlineStatusEntry {
  readonly key: OnlineStatus;
  readonly label: string;
  readonly icon: DrawingSource;
}

const labels = messages.label.online_status;

/** The statuses in order with their labels (formatted on first use) and drawings. */
export const OnlineStatusMap = createKeyedTable<OnlineStatusEntry>(() => {
  const { formatMessage } = getIntl();
  return [
    {
      key: OnlineStatus.Offline,
      label: formatMessage(labels.offline),
      icon: statusDrawings.Offline,
    },
    { key: OnlineStatus.Online, label: formatMessage(labels.online), icon: statusDrawings.Active },
    { key: OnlineStatus.Busy, label: formatMessage(labels.busy), icon: statusDrawings.Busy },
    { key: OnlineStatus.Party, label: formatMessage(labels.party), icon: statusDrawings.Party },
  ];
});
