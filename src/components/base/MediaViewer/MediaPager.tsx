import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useScrollRest } from './useScrollRest';

export interface MediaPagerProps<T> {
  items: readonly T[];
  /** The page shown first. */
  initialIndex?: number;
  /** The page that a swipe came to rest on. */
  onPageRest: (index: number) => void;
  renderPage: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of pages as wide as the window, swiped a whole page at a time. */
export function MediaPager<T>({
  items,
  initialIndex = 0,
  onPageRest,
  renderPage,
  style,
  testID,
}: MediaPagerProps<T>) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const restProps = useScrollRest((offsetX) => onPageRest(Math.round(offsetX / width)));

  // The browser's scroll view takes no starting offset: scroll there once laid out.
  const placeFirstPage = () => {
    if (placed.current) return;
    placed.current = true;
    if (initialIndex > 0) scroller.current?.scrollTo({ x: initialIndex * width, animated: false });
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[styles.pager, style]}
      onContentSizeChange={placeFirstPage}
      testID={testID}
      {...restProps}
    >
      {items.map((item, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {renderPage(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});
