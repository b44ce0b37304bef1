import type { CityEntry, RegionEntry, SectionEntry, SelectionValue, StateEntry } from './types';

/** What every picker page takes: the selection, and where the choice goes. */
interface SelectionParams<T extends SectionEntry> {
  value?: SelectionValue<T>;
  defaultValue?: SelectionValue<T>;
  onChange?: (entry: T) => void;
  callback?: (entry: T) => void;
}

export interface PickRegionParams extends SelectionParams<RegionEntry> {
  /** Without `callback`, the choice is emitted on this device-wide event. */
  callbackEventName?: string;
  /** Only entries whose field of this name is truthy. */
  filter?: string;
}

/**
 * With `pickCity` the state picker hands its selection and `onChange` on to
 * the county picker and gives `callback` the county chosen there.
 */
export interface PickStateParams extends SelectionParams<StateEntry | CityEntry> {
  pickCity?: boolean;
}

export interface PickCityParams extends SelectionParams<CityEntry> {
  state?: StateEntry;
}
