/**
 * How long the restore waits for the key-value store before it gives up and
 * starts from the initial state.
 */
export const PERSIST_TIMEOUT_MS = 5000;
