import { getRegions } from '../../../core/services/AppService';
import { useEasyDispatch } from '../../../core/store/hooks/useEasyDispatch';
import { useEasySelector } from '../../../core/store/hooks/useEasySelector';
import { useRequest } from '../../../core/store/hooks/useRequest';
import type { RegionEntry } from './types';

/** Never stale: the country list is fetched once per cache, then read from the store. */
const NEVER_STALE = -1;

/**
 * The region pickers' country list: asks the app model to fetch it once and
 * reads the stored list. A failure shows in the request's error state and
 * leaves the stored list.
 */
export function useRequestRegions() {
  const fetchRegions = useEasyDispatch<Promise<unknown>>('app.getRegions');
  const regions = useEasySelector<RegionEntry[]>('app.regions');
  const request = useRequest(() => fetchRegions(), {
    cacheKey: getRegions.getDefaultCacheKey(),
    staleTime: NEVER_STALE,
  });
  return { ...request, data: regions };
}
