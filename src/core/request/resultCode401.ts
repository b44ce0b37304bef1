/**
 * Who hears of a result code 401 (navigation opens the login stack); the
 * request layer announces it and knows nothing of screens.
 */
let handler: (() => void) | undefined;

/** Sets what a 401 answer does, in place of any earlier handler; returns its removal. */
export function onResultCode401(next: () => void): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = undefined;
  };
}

/** Tells the handler; one that fails never changes what the caller gets. */
export function announceResultCode401(): void {
  try {
    handler?.();
  } catch {
    // The caller still gets the 401 error.
  }
}
