import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type LayoutRectangle,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GapFlex } from '../Flex';
import { scrollTabTarget, type ScrollTabsTo } from './scrollTabTarget';
import { sameTab, type TabItem } from './tabTypes';
import { useControllableValue } from '../useControllableValue';
import { useStableTabs } from './useStableTabs';

/** The measured frames of the tabs by position, the scroll view's frame, and whether it was placed. */
export interface ScrollableTabsLayouts {
  items: Record<number, LayoutRectangle>;
  container?: LayoutRectangle;
  placed: boolean;
}

export interface ScrollableTabInfo<T extends TabItem> {
  item: T;
  index: number;
  active: boolean;
}

export interface ScrollableTabsProps<T extends TabItem = TabItem> extends Omit<
  ScrollViewProps,
  'children' | 'horizontal'
> {
  tabs: readonly T[];
  value?: T['value'];
  defaultValue?: T['value'];
  onChange?: (value: T['value']) => void;
  /** A horizontal strip (default), or a vertical one. */
  horizontal?: boolean;
  gap?: number;
  /** Where the selected tab is brought; any other value keeps the strip where it is. */
  scrollTo?: ScrollTabsTo;
  itemStyle?: StyleProp<ViewStyle>;
  /** Draws a whole tab, pressing included. */
  renderTab?: (info: ScrollableTabInfo<T> & { onPressItem: (item: T) => void }) => ReactNode;
  /** Draws the label inside the strip's own pressable box. */
  renderLabel?: (info: ScrollableTabInfo<T>) => ReactNode;
  children?:
    | ReactNode
    | ((state: { tabs: readonly T[]; index: number; layouts: ScrollableTabsLayouts }) => ReactNode);
}

/** A scrollable strip of tabs that brings the selected one to its start or its middle. */
export function ScrollableTabs<T extends TabItem>({
  tabs: givenTabs,
  value: givenValue,
  defaultValue,
  onChange,
  horizontal = true,
  gap = 10,
  scrollTo = 'center',
  itemStyle,
  renderTab,
  renderLabel,
  children,
  onLayout,
  ...scrollProps
}: ScrollableTabsProps<T>) {
  const tabs = useStableTabs(givenTabs);
  const [value, setValue] = useControllableValue({ value: givenValue, defaultValue, onChange });
  const index = tabs.findIndex((tab) => Object.is(tab.value, value));
  const scrollRef = useRef<ScrollView>(null);
  const layouts = useRef<ScrollableTabsLayouts>({ items: {}, placed: false });

  const bringIntoPlace = (at: number, animated = true) => {
    const { items, container } = layouts.current;
    const tab = items[at];
    if (!tab || !container) return false;
    const target = scrollTabTarget(tab, container, horizontal, scrollTo);
    if (target) scrollRef.current?.scrollTo({ ...target, animated });
    return true;
  };
  const placeFirst = () => {
    // The strip and the selected tab report their frames in either order: place once both are known.
    if (!layouts.current.placed && (index < 0 || bringIntoPlace(index, false)))
      layouts.current.placed = true;
  };

  useEffect(() => {
    if (layouts.current.placed) bringIntoPlace(index);
    // Runs for a new value or tab list only; the frames are read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, tabs]);

  const onPressItem = (item: T) => {
    setValue(item.value);
    bringIntoPlace(tabs.findIndex((tab) => sameTab(tab, item)));
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal={horizontal}
      {...scrollProps}
      onLayout={(event) => {
        layouts.current.container = event.nativeEvent.layout;
        placeFirst();
        onLayout?.(event);
      }}
    >
      <GapFlex direction={horizontal ? 'row' : 'column'} gap={gap}>
        {tabs.map((item, at) => {
          const active = at === index;
          return (
            <GapFlex.Item
              key={at}
              style={itemStyle}
              onLayout={(event) => {
                layouts.current.items[at] = event.nativeEvent.layout;
                if (at === index && layouts.current.container) placeFirst();
              }}
            >
              {renderTab ? (
                renderTab({ item, index: at, active, onPressItem })
              ) : (
                <Pressable
                  disabled={active}
                  role="tab"
                  aria-selected={active}
                  onPress={() => onPressItem(item)}
                >
                  {renderLabel?.({ item, index: at, active })}
                </Pressable>
              )}
            </GapFlex.Item>
          );
        })}
      </GapFlex>
      {typeof children === 'function'
        ? children({ tabs, index, layouts: layouts.current })
        : children}
    </ScrollView>
  );
}
