import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

/** "prefix_" + the time + a number from 1000 to 9999: one name per mounted caller. */
export function makeCallbackEventName(prefix: string, now = Date.now()): string {
  const random = 1000 + Math.floor(Math.random() * 9000);
  return `${prefix}_${now}${random}`;
}

/**
 * A one-off event name to hand to a screen that this one opens, and a
 * listener on it for as long as the caller is mounted: the opened screen
 * sends its result as that device event.
 */
function useRouteCallbackBase<A extends unknown[]>(
  callback: (...args: A) => void,
  prefix: string,
): string {
  const [name] = useState(() => makeCallbackEventName(prefix));
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(name, (...args: unknown[]) =>
      callback(...(args as A)),
    );
    return () => subscription.remove();
  }, [name, callback]);
  return name;
}

/** Sends the event `name` with `args` after each drawing in which one of them changed. */
function useEmit(name: string | null | undefined, args: readonly unknown[]): void {
  const last = useRef<readonly unknown[] | null>(null);
  const deps = [name, ...args];
  useEffect(() => {
    const previous = last.current;
    last.current = deps;
    const changed =
      previous === null ||
      previous.length !== deps.length ||
      deps.some((value, index) => !Object.is(value, previous[index]));
    if (changed && name) DeviceEventEmitter.emit(name, ...args);
  });
}

export const useRouteCallback = Object.assign(useRouteCallbackBase, { useEmit });
