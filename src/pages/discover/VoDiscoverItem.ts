/** A Discover card as the back end sends it, with the fields the client adds. */
export interface VoDiscoverItem {
  id?: string | number;
  uid?: number | string;
  messageAgencyUid?: number | string;
  avatarUrl?: string;
  nickName?: string;
  age?: number;
  status?: string;
  city?: string;
  distance?: number;
  relationship?: string;
  introduction?: string;
  photos?: string[];
  cover?: string;
  interested?: string[];
  spendTime?: string[];
  chatTopic?: string[];
  datePlace?: string[];
  turnsOn?: string[];
  liked?: boolean;
  chatted?: boolean;
  /** The card's identity in the queue: a process-wide sequence number from 1. */
  index?: number;
  /** When the answer arrived, in ms since the epoch. */
  timestamp?: number;
  [field: string]: unknown;
}

// Never reset: two arrivals of the same member are two different cards.
let lastIndex = 0;

/** A copy of the card with its sequence number, its arrival time and a cover; nothing for no card. */
export function formatVoDiscoverItem(
  item: VoDiscoverItem | null | undefined,
  timestamp: number,
): VoDiscoverItem | undefined {
  if (!item) return undefined;
  lastIndex += 1;
  const cover = item.cover ?? (Array.isArray(item.photos) ? item.photos[0] : undefined);
  return { ...item, index: lastIndex, timestamp, cover };
}
