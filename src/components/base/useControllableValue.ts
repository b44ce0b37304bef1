import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useState } from 'react';

export interface ControllableValueProps<V> {
  /** When given, the value shown; every change is only reported. */
  value?: V;
  defaultValue?: V;
  onChange?: (value: V) => void;
}

/**
 * The rule of every value a caller may own: a given `value` is shown as it
 * is, otherwise the hook holds the value from `defaultValue` on; either way
 * each change goes to `onChange`.
 */
export function useControllableValue<V>({
  value,
  defaultValue,
  onChange,
}: ControllableValueProps<V>) {
  const controlled = value !== undefined;
  const [own, setOwn] = useState<V | undefined>(defaultValue);
  const change = useMemoizedFn((next: V) => {
    if (!controlled) setOwn(next);
    if (typeof onChange === 'function') onChange(next);
  });
  return [controlled ? value : own, change] as const;
}
