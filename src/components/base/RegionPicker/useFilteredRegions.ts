import { useMemo } from 'react';
import type { RegionEntry } from './types';
import { useRequestRegions } from './useRequestRegions';

/** The entries whose own field `filter` is truthy; all of them without a filter. */
export function filterRegions(regions: readonly RegionEntry[], filter?: string): RegionEntry[] {
  if (typeof filter !== 'string' || filter === '') return [...regions];
  // Own fields only: a name such as "constructor" must not pass every entry.
  return regions.filter(
    (region) =>
      Object.hasOwn(region, filter) && !!(region as unknown as Record<string, unknown>)[filter],
  );
}

/** The stored country list, filtered; `loading` while the first request of the process runs. */
export function useFilteredRegions(filter?: string) {
  const { loading, data } = useRequestRegions();
  const regions = useMemo(() => filterRegions(data ?? [], filter), [data, filter]);
  return { loading, data: regions };
}
