/*
 * Runs the deck's pure rules on small hand-made cards and compares plain values, with nothing
 * rendered and nothing fetched. The current time is passed in as a constant, so the stale-card
 * cases do not depend on the clock. Where a rule changes nothing, identity is checked as well as
 * content, because callers rely on getting the same array back.
 */
import { dropStale, numberOr, prefetchTargets, removalPlan, shouldAskRating } from '../deckRules';

const NOW = 1_000_000_000;
/**
 * A card that waited 300 s is stamped NOW - 300,000 ms; with a dead time of 300 s its stamp plus
 * the limit equals NOW, which already counts as stale.
 */
const card = (index: number, waitedS: number) => ({ index, timestamp: NOW - waitedS * 1000 });

describe('stale cards', () => {
  it.each<[string, number[], number[]]>([
    ['none stale: the same queue', [10, 20, 30], [1, 2, 3]],
    ['a stale card behind the next one goes', [10, 20, 300], [1, 2]],
    ['exactly the dead time counts as stale', [10, 300, 299], [1, 3]],
    ['the current card is never dropped', [900, 20], [1, 2]],
    ['all behind the first can go', [900, 400, 301], [1]],
  ])('%s', (_case, waited, kept) => {
    // Indexes start at 1, so waits of [10, 300, 299] make cards 1, 2 and 3; card 2 goes and card
    // 3, with one second left, stays.
    const queue = waited.map((seconds, i) => card(i + 1, seconds));
    const after = dropStale(queue, 300, NOW);
    expect(after.map((c) => c.index)).toEqual(kept);
    // A copy with equal content would pass the check above, yet it would set off whatever waits
    // for a change of the queue.
    if (kept.length === queue.length) expect(after).toBe(queue);
  });

  it('leaves an empty queue as it is', () => {
    const empty: { timestamp?: number }[] = [];
    expect(dropStale(empty, 300, NOW)).toBe(empty);
  });
});

describe('how a card leaves', () => {
  it.each<[string, boolean | undefined, boolean | undefined, boolean | undefined, string]>([
    ['a right drag, not liked yet: like first', true, false, false, 'like'],
    ['a right drag, already liked', true, false, true, 'remove'],
    ['a right drag, liked absent: no follow', true, false, undefined, 'remove'],
    ['a left drag', false, false, false, 'skip'],
    ['the Like button after its follow', false, true, true, 'remove'],
    ['the Pass button', false, false, false, 'skip'],
    ['say hi', undefined, undefined, false, 'skip'],
  ])('%s', (_case, autoLike, liked, cardLiked, plan) => {
    // Only a `liked` of exactly false leads to "like"; an absent value falls through to "remove".
    expect(removalPlan(autoLike, liked, { liked: cardLiked })).toBe(plan);
  });
});

describe('prefetching', () => {
  it('takes the first photo, else the cover, of the third to fifth cards; only web addresses', () => {
    const queue = [
      { photos: ['http://a/1'] },
      { photos: ['http://b/1'] },
      { photos: ['http://c/1', 'http://c/2'], cover: 'http://c/cover' },
      { photos: [], cover: 'https://d/cover' },
      { cover: 'local://default' },
      { photos: ['http://f/1'] },
    ];
    // The fourth card's photo list is empty, so its cover is used; the fifth has no http address
    // and the sixth lies past the slice.
    expect(prefetchTargets(queue)).toEqual(['http://c/1', 'https://d/cover']);
    expect(prefetchTargets(queue.slice(0, 2))).toEqual([]);
  });
});

describe('the rate prompt and the control values', () => {
  it.each<[number, boolean, unknown, boolean]>([
    [4, true, true, false],
    [5, true, true, true],
    [6, true, 'Y', true],
    [5, false, true, false],
    [5, true, undefined, false],
  ])('%i cards, setting %s, feedback %j: asks %s', (count, enabled, feedback, asks) => {
    expect(shouldAskRating(count, enabled, feedback)).toBe(asks);
  });

  it.each<[unknown, number]>([
    [undefined, 300],
    ['2', 2],
    [7, 7],
    ['soon', 300],
  ])('reads %j as %i', (value, number) => {
    expect(numberOr(value, 300)).toBe(number);
  });
});
