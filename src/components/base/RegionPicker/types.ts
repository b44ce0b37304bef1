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

/** A US state. */
export interface StateEntry {
  id: number;
  code: string;
  name: string;
}

/** A US county. */
export interface CityEntry {
  id: number;
  /** The code of its state. */
  state: string;
  name: string;
  code: string;
}
