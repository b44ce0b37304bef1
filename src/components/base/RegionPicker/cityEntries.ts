import type { CityEntry, StateEntry, UsCountyRecord } from './types';

/** A county record as the picker lists it; `code` is the area's letters of `HASC_2`, when it has any. */
export function toCityEntry(record: UsCountyRecord): CityEntry {
  const code = record.HASC_2.split('.')[2];
  return {
    id: record.GID_2,
    state: record.NAME_1,
    name: record.NAME_2,
    ...(code !== undefined && { code }),
  };
}

/**
 * The rows of the county picker: every county without a named state, else
 * that state's counties, else the state itself standing in for them.
 */
export function citiesOfState(
  cities: readonly CityEntry[],
  state?: StateEntry | null,
): CityEntry[] {
  if (!state?.name) return [...cities];
  const own = cities.filter((city) => city.state === state.name);
  return own.length ? own : [{ ...state, state: state.name }];
}
