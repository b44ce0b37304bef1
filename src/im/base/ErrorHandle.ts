import type { Operation, OperationWrapper } from './decorate';

/** What a failure handler gets. */
export interface ErrorHandleEvent<T = unknown> {
  error: unknown;
  /** The operation as it was before `ErrorHandle`. */
  fn: Operation;
  /** Called before the handler returns: the call completes with no result instead of failing. */
  preventDefault(): void;
  target: T;
}

/**
 * Makes the operation asynchronous; on failure calls the manager's operation
 * named `handler` with an `ErrorHandleEvent`. Unless that handler called
 * `preventDefault()` by the time it returned, the failure goes on to the
 * caller; a later call changes nothing.
 */
export function ErrorHandle(handler: string): OperationWrapper {
  return (operation) => {
    const wrapped: Operation = async function (this: object, ...args: unknown[]) {
      try {
        return await operation.apply(this, args);
      } catch (error) {
        const handle = (this as Record<string, unknown>)[handler];
        let prevented = false;
        let open = true;
        if (typeof handle === 'function') {
          try {
            const result: unknown = handle.call(this, {
              error,
              fn: operation,
              preventDefault: () => {
                if (open) prevented = true;
              },
              target: this,
            } satisfies ErrorHandleEvent);
            if (result instanceof Promise) result.catch(() => undefined);
          } catch {
            // A broken handler leaves the failure to the caller.
          }
        }
        open = false;
        if (prevented) return undefined;
        throw error;
      }
    };
    return wrapped;
  };
}
