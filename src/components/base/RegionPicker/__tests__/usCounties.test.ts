/*
 * Checks the bundled county table and the functions that turn it into picker rows. The real table
 * is loaded once and mapped to entries, and the tests share both read-only. The first group
 * verifies the table's numbering and its agreement with `US_STATES`; the others check which rows a
 * state gets and how a record becomes an entry.
 */
import { citiesOfState, toCityEntry } from '../cityEntries';
import { loadUsCounties } from '../loadUsCounties';
import type { CityEntry, UsCountyRecord } from '../types';
import { US_STATES } from '../usStates';

let table: readonly UsCountyRecord[];
let cities: CityEntry[];
beforeAll(async () => {
  table = await loadUsCounties();
  cities = table.map(toCityEntry);
});

/**
 * A name that is not in the list gives undefined despite the `!`, and reading its code then fails
 * the test.
 */
const stateNamed = (name: string) => US_STATES.find((state) => state.name === name)!;

describe('the generated county table', () => {
  it('holds the 3,142 areas of the 50 states and the District, named as in US_STATES', () => {
    expect(table).toHaveLength(3142);
    // A set keeps the order of first appearance, so the comparison below checks order as well as
    // names.
    const states = [...new Set(table.map((record) => record.NAME_1))];
    expect(states).toHaveLength(51);
    // In the states' alphabetical order, which is the order of US_STATES.
    expect(states).toEqual(US_STATES.map((state) => state.name).filter((n) => states.includes(n)));
  });

  it('numbers states and areas from 1 in table order, with unique GID_2 and matching GID_1 and HASC_2', () => {
    const seen = new Set<string>();
    // Starting from zeros makes the first record pass only as state 1, area 1.
    let last = [0, 0];
    for (const record of table) {
      // The first element of the match is the whole text and is skipped. An id of another shape
      // gives null, and the test throws.
      const [, s, c] = /^USA\.(\d+)\.(\d+)_1$/.exec(record.GID_2)!.map(Number);
      // After state 1, area 5 the next record must be area 6 of state 1 or area 1 of state 2; a
      // gap, a repeat or a step back fails.
      expect(s === last[0] ? c === last[1] + 1 : s === last[0] + 1 && c === 1).toBe(true);
      expect(record.GID_1).toBe(`USA.${s}_1`);
      expect(record.HASC_2).toBe(`US.${stateNamed(record.NAME_1).code}`);
      seen.add(record.GID_2);
      last = [s, c];
    }
    expect(seen.size).toBe(table.length);
    expect(last[0]).toBe(51);
  });

  it.each([
    ['the first record', 'USA.1.1_1', 'Alabama', 'Autauga'],
    [
      'the District, spelt with two spaces',
      'USA.9.1_1',
      'District of Columbia',
      'District of  Columbia',
    ],
    ['a city beside a county of its name', 'USA.21.4_1', 'Maryland', 'Baltimore City'],
    ['that county', 'USA.21.3_1', 'Maryland', 'Baltimore'],
  ])('has %s', (_case, id, state, name) => {
    expect(cities.find((city) => city.id === id)).toEqual({ id, state, name });
  });
});

describe('the county rows of a state', () => {
  // These eight and the 51 states found in the table make up the 59 entries of `US_STATES`.
  it.each(['AS', 'FM', 'GU', 'MH', 'MP', 'PW', 'PR', 'VI'])(
    'of %s, which has none in the table, are the state itself',
    (code) => {
      const state = US_STATES.find((entry) => entry.code === code)!;
      expect(citiesOfState(cities, state)).toEqual([{ ...state, state: state.name }]);
    },
  );

  it('of Guam is {id 13, code "GU", name "Guam", state "Guam"}', () => {
    expect(citiesOfState(cities, stateNamed('Guam'))).toEqual([
      { id: 13, code: 'GU', name: 'Guam', state: 'Guam' },
    ]);
  });

  it('of the District is its one area', () => {
    expect(citiesOfState(cities, stateNamed('District of Columbia')).map((c) => c.name)).toEqual([
      'District of  Columbia',
    ]);
  });

  // An empty name counts as no state at all, so the list is left unfiltered instead of coming out
  // empty.
  it.each([
    ['no state', undefined],
    ['a state without a name', { id: 3, code: 'XX', name: '' }],
  ])('with %s are every county', (_case, state) => {
    expect(citiesOfState(cities, state)).toHaveLength(3142);
  });
});

describe('toCityEntry', () => {
  it('takes the area letters of HASC_2 as code when it has them', () => {
    // The table's own values stop at the state, as in "US.AL"; the third part, "AU", is what
    // becomes the code.
    const record = { ...table[0], HASC_2: 'US.AL.AU' };
    expect(toCityEntry(record)).toEqual({
      id: 'USA.1.1_1',
      state: 'Alabama',
      name: 'Autauga',
      code: 'AU',
    });
  });
});
