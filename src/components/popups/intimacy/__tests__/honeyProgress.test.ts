/*
 * Checks three pure helpers: the bar's fraction, the strip's scroll offset and the text of a
 * cell's points. The bar and strip cases build on one four-level table, so their expected numbers
 * follow from its thresholds.
 */
import { formatPoints, honeyProgress, stripOffset } from '../honeyProgress';

const levelConfig = [
  { level: 0, value: 0 },
  { level: 1, value: 100 },
  { level: 2, value: 300 },
  { level: 3, value: 600 },
];

describe('the bar towards the next level', () => {
  it.each([
    ['half way to the next level', { honeyLevel: 1, honeyValue: 200, levelConfig }, 0.5],
    ['the top level: full', { honeyLevel: 3, honeyValue: 820, levelConfig }, 1],
    ['a level no entry carries: empty', { honeyLevel: 7, honeyValue: 820, levelConfig }, 0],
    ['no data: empty', undefined, 0],
    ['a config that is not a list', { honeyLevel: 1, honeyValue: 200, levelConfig: {} }, 0],
    // Points past the next level (a level the back end has not raised yet) stay within the track.
    ['an overshoot, clamped', { honeyLevel: 1, honeyValue: 900, levelConfig }, 1],
    ['points below the level, clamped', { honeyLevel: 2, honeyValue: 50, levelConfig }, 0],
  ])('%s', (_case, info, expected) => {
    // The cast lets malformed input past the type check, such as a `levelConfig` that is an
    // object. Half way is (200 − 100) / (300 − 100) = 0.5.
    expect(honeyProgress(info as never)).toBe(expected);
  });
});

describe('where the level strip scrolls', () => {
  it.each([
    // 20 + 3 × 66 + 25 − 400 / 2
    ['the last reached level to the middle', 820, 400, 43],
    ['a level near the start: never below 0', 120, 400, 0],
  ])('%s', (_case, honeyValue, width, expected) => {
    // With 120 points the last reached entry is at index 1: 20 + 66 + 25 − 200 = −89, which is
    // raised to 0.
    expect(stripOffset({ honeyValue, levelConfig }, width)).toBe(expected);
  });

  it('does not move while no level is reached', () => {
    // Adding 50 puts the lowest threshold at 50, above the 10 points held, so no entry counts as
    // reached.
    const above = levelConfig.map((entry) => ({ ...entry, value: entry.value + 50 }));
    expect(stripOffset({ honeyValue: 10, levelConfig: above }, 400)).toBeUndefined();
  });
});

describe('the points of a cell', () => {
  it.each([
    [0, '0'],
    [undefined, '0'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [2000, '2k'],
  ])('%p reads %p', (points, text) => {
    expect(formatPoints(points)).toBe(text);
  });
});
