import type { Operation, OperationWrapper } from './decorate';
import type { IMEventEmitterBase } from './IMEventEmitterBase';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyManager = IMEventEmitterBase<any>;

/**
 * Emits `name` (by default the property's or operation's name) after each
 * assignment of a setter, with the value assigned, whether it changed or
 * not; after an operation returns, at once, with the call's arguments. A
 * failing setter or operation emits nothing; a failure while emitting is
 * ignored and the result passed on unchanged.
 */
export function emit(name?: string): OperationWrapper {
  return (operation, info) => {
    const event = name ?? info.name;
    const wrapped: Operation = function (this: AnyManager, ...args: unknown[]) {
      const result: unknown = operation.apply(this, args);
      try {
        this.emit(event, ...(info.kind === 'setter' ? args.slice(0, 1) : args));
      } catch {
        // The assignment or the call stands; only the announcement is lost.
      }
      return result;
    };
    return wrapped;
  };
}
