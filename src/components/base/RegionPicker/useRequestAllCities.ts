import { createPrint } from '../../../core/log';
import { useRequest, type UseRequestOptions } from '../../../core/store/hooks/useRequest';
import { toCityEntry } from './cityEntries';
import { loadUsCounties } from './loadUsCounties';
import type { CityEntry } from './types';

export const ALL_CITIES_CACHE_KEY = 'all_cities';

const NO_CITIES: CityEntry[] = [];
const printError = createPrint('RegionPicker', 'error');

async function loadAllCities(): Promise<CityEntry[]> {
  try {
    return (await loadUsCounties()).map(toCityEntry);
  } catch (error) {
    // Not held: the next picker that opens loads again.
    printError('the county table failed to load:', error);
    throw error;
  }
}

/**
 * Every county of the table as a `CityEntry`, in table order. The table is
 * loaded when a picker first asks, then held for the process; a failed load
 * gives an empty list.
 */
export function useRequestAllCities(options?: UseRequestOptions<CityEntry[], []>) {
  const request = useRequest(loadAllCities, {
    cacheKey: ALL_CITIES_CACHE_KEY,
    staleTime: -1,
    ...options,
  });
  return { ...request, data: request.data ?? NO_CITIES };
}
