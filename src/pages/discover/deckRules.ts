/** What the deck's rules read of a card. */
export interface DeckCard {
  index?: number;
  timestamp?: number;
  photos?: unknown;
  cover?: unknown;
  liked?: boolean;
}

/** The defaults of `APP_DISCOVER_CONTROL`. */
export const DEFAULT_DEAD_TIME_S = 300;
export const DEFAULT_LEFT_COUNT_TO_PRELOAD = 5;
/** How many cards behind the first two have their pictures fetched ahead. */
export const PREFETCH_COUNT = 3;
/** Cards counted in `swipeCount` before the rate prompt may open. */
export const RATE_PROMPT_AFTER = 5;

/** A configuration value as a number; its default when missing or not a number. */
export function numberOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/**
 * The queue without the stale cards behind the first: a card is stale once
 * it has waited `deadTime` seconds. The same queue when none is stale, so
 * nothing that waits for a change of the queue runs.
 */
export function dropStale<T extends DeckCard>(queue: T[], deadTimeS: number, now: number): T[] {
  const [first, ...rest] = queue;
  const fresh = rest.filter((card) => (card.timestamp ?? 0) + deadTimeS * 1000 > now);
  if (fresh.length === rest.length) return queue;
  return first === undefined ? queue : [first, ...fresh];
}

/** What the page does with the current card when it leaves by `onRemove(autoLike, liked)`. */
export type RemovalPlan = 'like' | 'remove' | 'skip';

export function removalPlan(
  autoLike: boolean | undefined,
  liked: boolean | undefined,
  card: DeckCard | undefined,
): RemovalPlan {
  if (autoLike && card?.liked === false) return 'like';
  if (liked) return 'remove';
  return autoLike ? 'remove' : 'skip';
}

/** The picture addresses to fetch ahead: of the third to fifth card, each first photo or cover. */
export function prefetchTargets(queue: DeckCard[]): string[] {
  return queue
    .slice(2, 2 + PREFETCH_COUNT)
    .map((card) => {
      const first = Array.isArray(card.photos) ? (card.photos[0] as unknown) : undefined;
      return first ?? card.cover;
    })
    .filter((url): url is string => typeof url === 'string' && url.startsWith('http'));
}

/** Whether the rate prompt opens now. */
export function shouldAskRating(
  swipeCount: number,
  enableShowRateDialog: boolean,
  showFeedback: unknown,
): boolean {
  return swipeCount >= RATE_PROMPT_AFTER && enableShowRateDialog === true && !!showFeedback;
}
