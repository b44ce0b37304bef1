/** The Like tab's route name; the route itself stays out of the notices' imports. */
export const LIKE_TAB_ROUTE_NAME = 'Like';
