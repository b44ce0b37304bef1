/*
 * Checks readConfigValue, which reads a held configuration list without fetching anything. Without
 * a name it gives the list as a record, with a name the value of one entry, and with formatData
 * whatever that function makes of the list or entry.
 */
import { readConfigValue } from '../configValue';

const SETTINGS = [
  { name: 'SCREEN_SHOT_OFF', value: true },
  { name: 'LOCATION_SETTING', value: false },
];

describe('readConfigValue', () => {
  it('reads a whole list as a record from name to value', () => {
    expect(readConfigValue(SETTINGS)).toEqual({ SCREEN_SHOT_OFF: true, LOCATION_SETTING: false });
  });

  // The two ways of reading differ for a repeated name: the record is filled in order, so 2
  // overwrites 1, while the search by name stops at the first match and gives 1.
  it('lets the later of two entries of one name win the record, the first win by name', () => {
    const list = [
      { name: 'A', value: 1 },
      { name: 'A', value: 2 },
    ];
    expect(readConfigValue(list)).toEqual({ A: 2 });
    expect(readConfigValue(list, { name: 'A' })).toBe(1);
  });

  it.each<[string, unknown, unknown]>([
    ['a listed name', 'SCREEN_SHOT_OFF', true],
    ['a name no entry has', 'NOPE', undefined],
  ])('reads one entry by %s', (_case, name, expected) => {
    expect(readConfigValue(SETTINGS, { name: name as string })).toBe(expected);
  });

  // Anything but an array is read as having no entries, so readers need no check of their own
  // before the first fetch.
  it.each<[string, unknown]>([
    ['never fetched', undefined],
    ['not a list', 'broken'],
  ])('reads a list that is %s as an empty record or nothing', (_case, list) => {
    expect(readConfigValue(list)).toEqual({});
    expect(readConfigValue(list, { name: 'SCREEN_SHOT_OFF' })).toBeUndefined();
  });

  // formatData is called even when there is nothing to pass, and then receives undefined. It has
  // to cope with that, as both functions here do with their fallbacks -1 and "none".
  it('passes the list or the entry to formatData and gives its result', () => {
    const count = jest.fn((list?: unknown[]) => list?.length ?? -1);
    expect(readConfigValue(SETTINGS, { formatData: count })).toBe(2);
    expect(readConfigValue(undefined, { formatData: count })).toBe(-1);
    const nameOf = jest.fn((entry?: { name: string }) => entry?.name ?? 'none');
    expect(readConfigValue(SETTINGS, { name: 'LOCATION_SETTING', formatData: nameOf })).toBe(
      'LOCATION_SETTING',
    );
    expect(readConfigValue(SETTINGS, { name: 'NOPE', formatData: nameOf })).toBe('none');
  });
});
