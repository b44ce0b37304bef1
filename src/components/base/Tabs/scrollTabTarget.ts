import type { LayoutRectangle } from 'react-native';

export type ScrollTabsTo = 'start' | 'center' | (string & {});

/** Where the strip scrolls to bring a tab into place; null when it does not scroll by itself. */
export function scrollTabTarget(
  tab: LayoutRectangle,
  container: LayoutRectangle,
  horizontal: boolean,
  scrollTo: ScrollTabsTo,
): { x: number; y: number } | null {
  if (scrollTo === 'start') return { x: tab.x, y: tab.y };
  if (scrollTo !== 'center') return null;
  if (horizontal) return { x: tab.x + tab.width / 2 - container.width / 2, y: tab.y };
  return { x: tab.x, y: tab.y + tab.height / 2 - container.height / 2 };
}
