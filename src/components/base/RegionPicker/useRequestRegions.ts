import { getRegions } from '../../../core/services/AppService';
import { useEasyDispatch } from '../../../core/store/hooks/useEasyDispatch';
import { useEasySelector } from '../../../core/store/hooks/useEasySelector';
import { useRequest, type UseRequestOptions } from '../../../core/store/hooks/useRequest';
import type { RegionEntry } from './types';

/** Never stale: the country list is fetched once per process, then read from the store. */
const NEVER_STALE = -1;

export type RegionRequestOptions = false | UseRequestOptions<unknown, []>;

/**
 * The region pickers' country list: asks the app model to fetch it once and
 * reads the stored list. A failure shows in the request's error state and
 * leaves the stored list. `false` keeps the request from starting; a record
 * is laid over the request's options.
 */
export function useRequestRegions(options?: RegionRequestOptions) {
  const fetchRegions = useEasyDispatch<Promise<unknown>>('app.getRegions');
  const regions = useEasySelector<RegionEntry[]>('app.regions');
  const request = useRequest(() => fetchRegions(), {
    cacheKey: getRegions.getDefaultCacheKey(),
    staleTime: NEVER_STALE,
    ...(options === false ? { ready: false } : options),
  });
  return { ...request, data: regions };
}
