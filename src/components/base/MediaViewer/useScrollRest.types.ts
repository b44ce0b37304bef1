import type { ScrollViewProps } from 'react-native';

/** Where a swiped scroll view came to rest: its horizontal offset. */
export type ScrollRestListener = (offsetX: number) => void;

/** The scroll view properties that report each rest to `onRest`. */
export type UseScrollRest = (
  onRest: ScrollRestListener,
) => Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;
