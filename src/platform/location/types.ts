/** One position fix, in decimal degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** Off: a network or cached fix is good enough. */
  enableHighAccuracy: boolean;
  /** Milliseconds after which the fix fails with a time-out. */
  timeout: number;
}

/** The system's answer to a runtime permission request. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface LocationPermissionAnswers {
  fine: LocationPermissionAnswer;
  coarse: LocationPermissionAnswer;
}

/** What the app uses of the phone's location services. */
export interface Location {
  /** Asks for location authorisation; resolves once granted, rejects with the refusal. */
  requestAuthorization(): Promise<void>;
  /** Requests the fine and the coarse location permissions together. */
  requestPermissions(): Promise<LocationPermissionAnswers>;
  /** One fix; rejects with the platform's error, or a time-out of our own. */
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
}
