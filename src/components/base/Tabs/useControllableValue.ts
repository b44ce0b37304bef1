import { useState } from 'react';

/**
 * A value the caller may own: with `value` given it is shown and changes are only
 * reported; otherwise the hook holds it, starting from `defaultValue`. Every set is reported.
 */
export function useControllableValue<V>(
  value: V | undefined,
  defaultValue: V | undefined,
  onChange: ((value: V) => void) | undefined,
): [V | undefined, (next: V) => void] {
  const [own, setOwn] = useState(defaultValue);
  const controlled = value !== undefined;
  const set = (next: V) => {
    if (!controlled) setOwn(next);
    onChange?.(next);
  };
  return [controlled ? value : own, set];
}
