/**
 * The mirror of chosen store paths ("global.ticket" → its last value), for
 * code that reads store values synchronously outside the screens. The store's
 * change listener fills it once the store exists; until then every path reads
 * as unset.
 */
export const store_subscribed_state = new Map<string, unknown>();
