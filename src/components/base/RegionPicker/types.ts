/** A country of the back end's country list. */
export interface RegionEntry {
  id: number;
  name: string;
  /** The two-letter ISO 3166 region code. */
  code: string;
  /** The address of its flag image. */
  flag: string;
  /** The dialling code, e.g. "+1". */
  areaCode: string;
  popular: boolean;
}

/** A US state, territory or freely associated state; `id` is its place in `US_STATES`. */
export interface StateEntry {
  id: number;
  /** The Postal Service's two-letter abbreviation. */
  code: string;
  name: string;
}

/**
 * A county (or county equivalent) as the county picker lists and returns it.
 * A state without counties stands in as itself: its own `id`, `code` and
 * `name`, with `state` set to that name.
 */
export interface CityEntry {
  /** The county table's `GID_2`, or the state's own number. */
  id: string | number;
  /** The name of its state, as in `US_STATES`. */
  state: string;
  name: string;
  /** The area's two letters; missing when the table has none. */
  code?: string;
}

/** One record of the county table; only `GID_2`, `NAME_1`, `NAME_2` and `HASC_2` are read. */
export interface UsCountyRecord {
  GID_2: string;
  COUNTRY: string;
  GID_1: string;
  NAME_1: string;
  NAME_2: string;
  HASC_2: string;
}

/** An entry the sectioned list can show: a row key, a name to sort by, a popular flag. */
export interface SectionEntry {
  id?: string | number | null;
  name: string;
  popular?: unknown;
}

/** The current selection: an entry, or an entry's bare id. */
export type SelectionValue<T extends SectionEntry> = T | T['id'] | null | undefined;
