import type { StoredConsoleLine } from '../../analytics/console/appendConsoleLine';
import { filterConsoleLines, isFilterInForce } from '../filterConsoleLines';
import { formatConsoleCopy } from '../formatConsoleCopy';
import { formatLocationOverride, readLocationOverride } from '../locationOverride';
import { isReviewAllowed, REVIEW_INTERVAL_MS } from '../reviewWindow';
import { sceneLines } from '../sceneLines';

describe('location override', () => {
  it.each([
    ['12.5,77.6', { test_latitude: '12.5', test_longitude: '77.6' }],
    [' 12.5 , 77.6 ', { test_latitude: ' 12.5 ', test_longitude: ' 77.6 ' }],
    ['north,east', { test_latitude: 'north', test_longitude: 'east' }],
    ['12.5,77.6,9', { test_latitude: '12.5', test_longitude: '77.6' }],
    ['12.5', undefined],
    ['12.5,', undefined],
    [',77.6', undefined],
    ['', undefined],
  ])('%j sets %j', (text, expected) => {
    expect(readLocationOverride(text)).toEqual(expected);
  });

  it.each([
    ['12.5', '77.6', '12.5,77.6'],
    ['12.5', '', ''],
    ['', '', ''],
  ])('the prompt starts from %j and %j as %j', (lat, lng, text) => {
    expect(formatLocationOverride(lat, lng)).toBe(text);
  });
});

describe('review window', () => {
  const now = 10 * REVIEW_INTERVAL_MS;
  it.each([
    ['first use', false, undefined, true],
    ['a day after the last', false, now - 86_400_000, false],
    ['exactly 30 days after', false, now - REVIEW_INTERVAL_MS, false],
    ['just over 30 days after', false, now - REVIEW_INTERVAL_MS - 1, true],
    ['forced, a day after', true, now - 86_400_000, true],
  ])('%s: allowed %s', (_case, force, last, allowed) => {
    expect(isReviewAllowed(force, last, now)).toBe(allowed);
  });
});

const line = (text: string, level: StoredConsoleLine['level'] = 'log', timestamp = 0) => ({
  key: `${timestamp}_${text}`,
  timestamp,
  text,
  level,
});

describe('console filter', () => {
  const lines = [
    line('Network ERROR at start', 'error'),
    line('an err in the middle', 'warn'),
    line('call(1) done', 'info'),
    line('nothing here'),
    line('Err(', 'log'),
  ];
  const all = ['log', 'info', 'warn', 'error'];
  const texts = (search: string, levels = all) =>
    filterConsoleLines(lines, search, levels).map((l) => l.text);

  it.each([
    ['err', all, ['Network ERROR at start', 'an err in the middle', 'Err(']],
    ['(', all, ['call(1) done', 'Err(']],
    ['^call\\(\\d\\)', all, ['call(1) done']],
    ['', ['error', 'info'], ['Network ERROR at start', 'call(1) done']],
    ['err', ['log'], ['Err(']],
    ['', [], []],
  ])('search %j with levels %j', (search, levels, expected) => {
    expect(texts(search, levels)).toEqual(expected);
  });

  it('shows nothing when the lines are not a list', () => {
    expect(filterConsoleLines(null, '', all)).toEqual([]);
    expect(filterConsoleLines({ 0: lines[0] }, '', all)).toEqual([]);
  });

  it.each([
    ['', all, false],
    ['x', all, true],
    ['', ['log', 'info', 'warn'], true],
    ['', [], true],
  ])('search %j with levels %j is a filter: %s', (search, levels, inForce) => {
    expect(isFilterInForce(search, levels)).toBe(inForce);
  });
});

describe('console copy', () => {
  it('writes every line with its local time to the millisecond and "::"', () => {
    const at = new Date(2026, 0, 2, 3, 4, 5, 67).getTime();
    const copied = formatConsoleCopy([line('first', 'log', at), line('second', 'error', at + 1)]);
    expect(copied).toBe('2026-01-02 03:04:05:067::first\n2026-01-02 03:04:05:068::second');
  });
});

describe('scene lines', () => {
  it.each([
    [
      'a source without id',
      { fromScene: 'Home', scene: 'HisPage', source: 'DEEP_LINK' },
      ['[Scene]: Home → HisPage', '[Source]: DEEP_LINK', '[Path]: /home/match'],
    ],
    [
      'a source with id',
      { fromScene: 'Home', scene: 'HisPage', source: 'SYSTEM_MESSAGE', sourceID: 42 },
      ['[Scene]: Home → HisPage', '[Source]: SYSTEM_MESSAGE [42]', '[Path]: /home/match'],
    ],
    ['no point yet', undefined, ['[Scene]:  → ', '[Source]: ', '[Path]: /home/match']],
  ])('%s', (_case, point, expected) => {
    expect(sceneLines(point, '/home/match')).toEqual(expected);
  });
});
