import type * as Later from './laterScreens';

/** The later screens by export name; types only, so nothing of them loads with a route. */
export type LaterScreens = typeof Later;
export type LaterScreenName = keyof LaterScreens;
