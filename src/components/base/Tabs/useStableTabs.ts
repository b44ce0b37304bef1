import { useState } from 'react';
import { sameTab, type TabItem } from './tabTypes';

/**
 * The tab list, kept as the earlier list while every tab keeps its fields, so a
 * caller's inline list does not count as a new list at each render.
 */
export function useStableTabs<T extends TabItem>(tabs: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(tabs);
  const same =
    kept === tabs || (kept.length === tabs.length && kept.every((tab, i) => sameTab(tab, tabs[i])));
  if (!same) {
    setKept(tabs);
    return tabs;
  }
  return kept;
}
