import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useFacilityRequest from 'ahooks/es/useRequest';
import type { Options, Plugin, Result, Service } from 'ahooks/lib/useRequest/src/types';
import { useRef } from 'react';

type FetchState<TData, TParams extends unknown[]> = {
  loading: boolean;
  params?: TParams;
  data?: TData;
  error?: Error;
};

export interface UseRequestOptions<TData, TParams extends unknown[]> extends Options<
  TData,
  TParams
> {
  /** The data the request starts with (cached or passed-in data). */
  initData?: TData;
  /** Further initial fields, laid over {data: initData}. */
  initState?: Partial<FetchState<TData, TParams>>;
}

export interface UseRequestResult<TData, TParams extends unknown[]> extends Result<TData, TParams> {
  /** True while a refresh (not the first run, not `run`) is loading: what pull-to-refresh shows. */
  refreshing: boolean;
}

const initStatePlugin: Plugin<unknown, unknown[]> = () => ({});
initStatePlugin.onInit = (options: UseRequestOptions<unknown, unknown[]>) => ({
  data: options.initData,
  ...options.initState,
});

/**
 * The request facility over `service`, starting from `initData`/`initState`,
 * with a `refreshing` flag for refreshes.
 */
export function useRequest<TData, TParams extends unknown[] = []>(
  service: Service<TData, TParams>,
  options?: UseRequestOptions<TData, TParams>,
  plugins: Plugin<TData, TParams>[] = [],
): UseRequestResult<TData, TParams> {
  const request = useFacilityRequest<TData, TParams>(service, options, [
    // One plugin serves every request: it reads only the options' two fields.
    initStatePlugin as unknown as Plugin<TData, TParams>,
    ...plugins,
  ]);
  // Read when the screen draws (a change of `loading` draws it); it never draws by itself.
  const refreshingMark = useRef(false);

  const refreshAsync = useMemoizedFn(async () => {
    refreshingMark.current = true;
    try {
      return await request.refreshAsync();
    } finally {
      refreshingMark.current = false;
    }
  });
  const refresh = useMemoizedFn(() => {
    // The request's own error state and `onError` report a failure.
    refreshAsync().catch(() => undefined);
  });

  return {
    ...request,
    refresh,
    refreshAsync,
    refreshing: refreshingMark.current && request.loading,
  };
}
