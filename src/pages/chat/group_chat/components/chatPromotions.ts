import { webAddress } from '../../../../im/formats';
import type { LovItem } from '../../../../core/services/LovItem';

export interface ChatPromotion {
  key: string;
  /** The small picture; none when the entry has no web address for it. */
  image?: string;
  zoomImage?: string;
}

const timeOf = (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value !== ''
      ? Number(value)
      : NaN;
const pictureOf = (value: unknown) =>
  typeof value === 'string' ? webAddress(value.trim()) : undefined;

/**
 * The chat's promotions running at `now`: entries named "CHAT" whose window
 * holds it, in order. Pictures load only from http(s) addresses.
 */
export function chatPromotions(list: readonly LovItem[] | undefined, now: number): ChatPromotion[] {
  const out: ChatPromotion[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    if (item?.name !== 'CHAT') continue;
    const extra = (typeof item.extra === 'object' && item.extra) || {};
    const { start, end, image, zoomImage } = extra as Record<string, unknown>;
    const from = timeOf(start);
    const to = timeOf(end);
    if (!(from <= now && now <= to)) continue;
    out.push({
      key: String(item.value ?? out.length),
      image: pictureOf(image),
      zoomImage: pictureOf(zoomImage),
    });
  }
  return out;
}
