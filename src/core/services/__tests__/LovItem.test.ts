/*
 * Pins how raw configuration entries become usable values. formatLovItem turns switch words into
 * booleans and a JSON extra into a record, formatLovList does so for a list of a given type, and
 * toObject folds a list into a record from name to value. Number texts are left alone by the first
 * step and converted in the last.
 */
import { formatLovItem, formatLovList, toObject, type LovItem } from '../LovItem';

describe('formatLovItem', () => {
  // A word counts only as a whole and in any case, so "yesterday" is not read as "y". "1" and "0"
  // stay texts here.
  it.each<[string, unknown, unknown]>([
    ['"on" reads true', 'on', true],
    ['"y" reads true', 'y', true],
    ['"True" reads true', 'True', true],
    ['"No" reads false', 'No', false],
    ['"OFF" reads false', 'OFF', false],
    ['"1" stays a text', '1', '1'],
    ['"0" stays a text', '0', '0'],
    ['a word that only starts like one stays', 'yesterday', 'yesterday'],
    ['an empty value stays empty', '', ''],
    ['a missing value stays missing', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(formatLovItem({ name: 'x', value }).value).toBe(expected);
  });

  it('replaces a JSON extra by its record, in place', () => {
    const item: LovItem = { name: 'x', value: 'Y', extra: '{"platform":"android","n":2}' };
    // The same object comes back, so whoever else holds the item sees the parsed extra too.
    expect(formatLovItem(item)).toBe(item);
    expect(item.extra).toEqual({ platform: 'android', n: 2 });
  });

  it.each<[string, unknown]>([
    ['not JSON', '{platform: android}'],
    ['cut short', '{"a":'],
  ])('drops an extra that is %s', (_case, extra) => {
    const item = formatLovItem({ name: 'x', extra });
    // The in operator tells a removed key from one set to undefined; after a failed parse the key
    // itself has to be gone.
    expect('extra' in item).toBe(false);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
  ])('leaves an extra that is %s as it came', (_case, extra) => {
    expect(formatLovItem({ name: 'x', extra }).extra).toBe(extra);
  });
});

describe('formatLovList', () => {
  it('reads the value words of a list of switches', () => {
    const list = formatLovList('MIRVALO_SETTING', [{ name: 'SCREEN_SHOT_OFF', value: 'N' }]);
    expect(list).toEqual([{ name: 'SCREEN_SHOT_OFF', value: false }]);
  });

  it('keeps detection patterns as the texts sent, so the banned word "no" stays a word', () => {
    // The type decides here: read as a switch word, the value "no" would turn into false and could
    // no longer be searched for. The extra is parsed all the same.
    const list = formatLovList('APP_MESSAGE_DETECTION', [
      { name: 'a', value: 'no', extra: '{"k":1}' },
      { name: 'b', value: 'TRUE' },
    ]);
    expect(list).toEqual([
      { name: 'a', value: 'no', extra: { k: 1 } },
      { name: 'b', value: 'TRUE' },
    ]);
  });

  it('makes a missing list an empty one', () => {
    expect(formatLovList('DEFAULT', undefined)).toEqual([]);
    expect(formatLovList('DEFAULT', null)).toEqual([]);
  });
});

describe('toObject', () => {
  // A text becomes a number where that number prints back as the same text. "0.50" would come back
  // as 0.5 and "1e3" as 1000, so both stay texts. "NaN" and "Infinity" would print back unchanged,
  // yet they stay texts too.
  it.each<[unknown, unknown]>([
    ['12', 12],
    ['1.5', 1.5],
    ['-3', -3],
    ['0.50', '0.50'],
    ['1e3', '1e3'],
    ['abc', 'abc'],
    [' 12', ' 12'],
    ['', ''],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    [true, true],
    [false, false],
  ])('holds the value %p as %p', (value, expected) => {
    expect(toObject([{ name: 'v', value }])).toEqual({ v: expected });
  });

  it('lets the last of repeated names win', () => {
    const list = [
      { name: 'android', value: 'a' },
      { name: 'other', value: 'b' },
      { name: 'android', value: 'c' },
    ];
    expect(toObject(list)).toEqual({ android: 'c', other: 'b' });
  });

  it.each([[[]], [undefined], [null]])('gives an empty object for %p', (list) => {
    expect(toObject(list)).toEqual({});
  });
});
