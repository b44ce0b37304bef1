/** The zone whose calendar day the app's date rules follow, whatever the phone's own zone. */
export const DEFAULT_TIME_ZONE = 'America/Chicago';
