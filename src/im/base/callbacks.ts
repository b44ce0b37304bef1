import type { Operation, OperationWrapper } from './decorate';

/** A follow-up: the name of one of the manager's operations, then leading arguments. */
export type FollowUp = readonly [name: string, ...extra: unknown[]];

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Runs the follow-up with its leading arguments and `value`; its failures are dropped. */
function follow(target: object, followUp: FollowUp | null | undefined, value: unknown): void {
  const [name, ...extra] = followUp ?? [];
  if (typeof name !== 'string' || !name) return;
  const operation = (target as Record<string, unknown>)[name];
  if (typeof operation !== 'function') return;
  try {
    const result: unknown = operation.call(target, ...extra, value);
    if (isThenable(result)) result.then(undefined, () => undefined);
  } catch {
    // A follow-up never changes what the caller gets.
  }
}

/**
 * After the operation: on success the manager's operation named first in
 * `success` with its extra arguments and the result, on failure the one of
 * `failure` with the error. A plain result runs the follow-up before
 * returning; an asynchronous one gets it attached before the caller can
 * wait, so it starts before the caller's continuation. The caller always
 * gets the operation's own result or failure.
 */
export function callbacks(success?: FollowUp | null, failure?: FollowUp | null): OperationWrapper {
  return (operation) => {
    const wrapped: Operation = function (this: object, ...args: unknown[]) {
      let result: unknown;
      try {
        result = operation.apply(this, args);
      } catch (error) {
        follow(this, failure, error);
        throw error;
      }
      if (isThenable(result)) {
        result.then(
          (value) => follow(this, success, value),
          (error: unknown) => follow(this, failure, error),
        );
      } else {
        follow(this, success, result);
      }
      return result;
    };
    return wrapped;
  };
}

/** `callbacks` with this success follow-up and none on failure. */
export function callback(name: string, ...extra: unknown[]): OperationWrapper {
  return callbacks([name, ...extra]);
}
