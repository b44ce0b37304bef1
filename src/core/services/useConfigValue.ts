import { useMemo } from 'react';
import { useEasyDispatch } from '../store/hooks/useEasyDispatch';
import { useEasySelector } from '../store/hooks/useEasySelector';
import { useRequest, type UseRequestOptions } from '../store/hooks/useRequest';
import {
  readConfigValue,
  type ConfigValueOptions,
  type EntryReading,
  type ListReading,
} from './configValue';

interface FetchOptions {
  /** Fetch the list again when the screen starts, even when one is held. */
  refresh?: boolean;
  /** Options of the request that fetches the list, over the hook's own. */
  requestOptions?: UseRequestOptions<unknown, []>;
}

/**
 * A configuration list held by the store, read as `getConfigValue` reads it,
 * and kept current. A list not held yet (or every time, with `refresh`) is
 * fetched; until then the reading is of what is held.
 */
export function useConfigValue<R = unknown>(
  lovType: string | undefined,
  options: EntryReading<R> & FetchOptions,
): R;
export function useConfigValue<R = Record<string, unknown>>(
  lovType: string | undefined,
  options?: ListReading<R> & FetchOptions,
): R;
export function useConfigValue(
  lovType: string | undefined,
  options: ConfigValueOptions & FetchOptions = {},
): unknown {
  const { name, formatData, refresh = false, requestOptions } = options;
  const list = useEasySelector(`config.${lovType}`);
  const getValues = useEasyDispatch<Promise<unknown>>('config.getValues');

  useRequest(() => getValues({ lovType, refresh }), {
    ready: !!lovType && (refresh || !Array.isArray(list)),
    refreshDeps: [lovType],
    ...requestOptions,
  });

  return useMemo(
    () => readConfigValue(list, { name, formatData } as ConfigValueOptions),
    [list, name, formatData],
  );
}
