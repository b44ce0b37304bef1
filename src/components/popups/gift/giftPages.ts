import type { Gift } from '../../../im/services/ChatService';

export const GIFTS_PER_PAGE = 8;

/** The gift list cut into pages of 8, in list order; none for a list that is not one. */
export function giftPages(list: unknown): Gift[][] {
  if (!Array.isArray(list)) return [];
  const pages: Gift[][] = [];
  for (let i = 0; i < list.length; i += GIFTS_PER_PAGE) {
    pages.push(list.slice(i, i + GIFTS_PER_PAGE) as Gift[]);
  }
  return pages;
}

/** The page nearest to a horizontal scroll offset. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
