import type { Print } from '../../core/log';
import type { Operation, OperationWrapper } from './decorate';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type DescribeArgs = (...args: any[]) => unknown[];

/** Logs each call on entry; `log` is the class's print for the manager's own lines. */
export interface Logger extends OperationWrapper {
  readonly log: Print;
  /**
   * Logs what `describe` makes of the arguments in their place: for an
   * operation that takes a credential (an IM token, a session ticket),
   * an identifying field, or nothing.
   */
  withArgs(describe: DescribeArgs): OperationWrapper;
}

function entryLogger(print: Print, describe: DescribeArgs): OperationWrapper {
  return (operation, info) => {
    const wrapped: Operation = function (this: unknown, ...args: unknown[]) {
      try {
        print(info.name, ...describe(...args));
      } catch {
        // A broken log line never stops the call.
      }
      return operation.apply(this, args);
    };
    return wrapped;
  };
}

/**
 * Before each call, prints the operation's name and the call's arguments
 * with `print`, the class's tagged print (`createPrint(ClassName)`). The
 * print masks secrets held under their names inside records; a credential
 * passed on its own needs `withArgs`.
 */
export function makeLogger(print: Print): Logger {
  const logger = entryLogger(print, (...args) => args);
  return Object.assign(logger, {
    log: print,
    withArgs: (describe: DescribeArgs) => entryLogger(print, describe),
  });
}
