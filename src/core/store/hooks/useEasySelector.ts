import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../models';
import { valueAtPath } from '../valueAtPath';

/**
 * The store value at a dotted path ("user.currentUser"), or the result of a
 * selector of the whole state; the screen draws again when it changes
 * (compared by identity).
 */
export function useEasySelector<T = unknown>(path: string | ((state: RootState) => T)): T {
  const selector = useMemo(
    () =>
      typeof path === 'function' ? path : (state: RootState) => valueAtPath<T>(state, path) as T,
    [path],
  );
  return useSelector(selector);
}
