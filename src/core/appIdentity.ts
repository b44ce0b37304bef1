/** Name the platform's component registry knows the app by. */
export const APP_REGISTRY_NAME = 'mirvalo';
/** Name shown to people. */
export const APP_DISPLAY_NAME = 'Mirvalo';
