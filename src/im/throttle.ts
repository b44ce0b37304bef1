/** A throttled call: at once after a quiet spell, then at most once per `ms`. */
export interface Throttled {
  (): void;
  /** Drops a call still waiting; later calls start afresh. */
  cancel(): void;
}

/**
 * `fn` runs at the first call, and calls during the following `ms` are
 * gathered into one more run at the end of that time; a steady stream of
 * calls runs it every `ms`.
 */
export function throttle(fn: () => void, ms: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  const run = () => {
    try {
      fn();
    } finally {
      timer = setTimeout(() => {
        timer = undefined;
        if (waiting) {
          waiting = false;
          run();
        }
      }, ms);
    }
  };
  const throttled = () => {
    if (timer) waiting = true;
    else run();
  };
  return Object.assign(throttled, {
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
      waiting = false;
    },
  });
}
