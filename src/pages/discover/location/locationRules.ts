/** A reported position is asked for again after this long. */
export const LOCATION_REPORT_INTERVAL_MS = 600000;
/** How long one position fix may take. */
export const LOCATION_TIMEOUT_MS = 10000;

/** Whether both texts of the testers' override are set. */
export const hasOverride = (latitude: string, longitude: string) =>
  latitude !== '' && longitude !== '';

/** The position as the back end takes it: the two values joined by ",". */
export const toLatLng = (latitude: number | string, longitude: number | string) =>
  `${latitude},${longitude}`;
