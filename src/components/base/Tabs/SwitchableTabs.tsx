/*
 * Draws a row of equal segments over a highlight that slides to the chosen one. One animated
 * offset drives both the highlight's position and the label colours, while the selected index,
 * which sets the bold weight and aria-selected, changes only once a slide has finished. A press
 * starts a slide, its end stores and reports the value, and a changed value or tab list starts a
 * slide in turn. With onTabPress the press is only passed on, and the slide waits for the caller
 * to change the value.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontWeight, Text, themeTokens } from '../theme';
import { switchableTabsSize, type SwitchableTabsSize } from './switchableTabsSizes';
import type { TabItem } from './tabTypes';
import { useStableTabs } from './useStableTabs';

const SLIDE_MS = 200;

/** The kit's text, so the selected weight picks its own face. */
const AnimatedText = Animated.createAnimatedComponent(Text);

export interface SwitchableTabsProps<T extends TabItem = TabItem> {
  tabs: readonly T[];
  /**
   * Undefined leaves the component to keep its own value; anything else, null included, makes it
   * controlled.
   */
  value?: T['value'];
  /** The value at first; the first tab's when not given. */
  defaultValue?: T['value'];
  /**
   * Called after the slide, not at the press. It receives undefined when the slide settles where
   * there is no tab.
   */
  onChange?: (value: T['value'] | undefined) => void;
  size?: SwitchableTabsSize | (string & {});
  /** Frame, highlight and unselected label colour; null leaves the frame grey and the highlight empty. */
  themeColor?: string | null;
  textColor?: string;
  activeTextColor?: string;
  /** The distance from one segment to the next, and the highlight's width. */
  itemWidth?: number;
  renderBorder?: (props: { themeColor: string | null; style: StyleProp<ViewStyle> }) => ReactNode;
  /**
   * The style carries the animated offset in its transform, so it must go on an Animated
   * component. renderActiveBg is the fill to draw inside.
   */
  renderSlider?: (props: {
    themeColor: string | null;
    style: StyleProp<ViewStyle>;
    renderActiveBg: (props: { themeColor: string | null }) => ReactNode;
  }) => ReactNode;
  renderActiveBg?: (props: { themeColor: string | null }) => ReactNode;
  /** When given, a press only calls it; the caller then changes `value`. */
  onTabPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultRenderActiveBg = ({ themeColor }: { themeColor: string | null }) =>
  themeColor == null ? null : (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: themeColor }]} />
  );

/** A segmented control: a highlight slides under the selected tab as the label colours cross-fade. */
export function SwitchableTabs<T extends TabItem>({
  tabs: givenTabs,
  value: givenValue,
  defaultValue,
  onChange,
  size,
  themeColor = '#9552FA',
  textColor,
  activeTextColor = themeTokens.white_color,
  itemWidth = 102,
  renderBorder,
  renderSlider,
  renderActiveBg = defaultRenderActiveBg,
  onTabPress,
  style,
  testID,
}: SwitchableTabsProps<T>) {
  const tabs = useStableTabs(givenTabs);
  const controlled = givenValue !== undefined;
  const [own, setOwn] = useState(() => defaultValue ?? givenTabs[0]?.value);
  const value = controlled ? givenValue : own;
  const setValue = (next: T['value'] | undefined) => {
    // Stops the echo of a press: storing the new value runs the effect, which slides to the same
    // place and ends here again. Without this check onChange would fire a second time.
    if (Object.is(next, value)) return;
    if (!controlled) setOwn(next);
    onChange?.(next);
  };

  const indexOf = (held: unknown) => tabs.findIndex((tab) => Object.is(tab.value, held));
  const [selected, setSelected] = useState(() => indexOf(value));
  // Starts at rest on the chosen tab: with the default width of 102, the third tab gives 2 * 102 =
  // 204. When no tab matches, the index of -1 gives -102, one width left of the first.
  const [offset] = useState(() => new Animated.Value(indexOf(value) * itemWidth));

  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const slideTo = (index: number) => {
    // Ends a running slide, whose callback then sees finished as false and reports nothing. The
    // timer is cleared too, for a slide that had finished but not yet settled; otherwise the
    // earlier target could still be stored.
    offset.stopAnimation();
    clearTimeout(settle.current);
    // The JS driver is needed because the same offset also feeds the label colours, which the
    // native driver does not animate.
    Animated.timing(offset, {
      toValue: index * itemWidth,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      // The zero timeout lets the animation's callback return before the state changes and
      // onChange run.
      settle.current = setTimeout(() => {
        setSelected(index);
        setValue(tabs[index]?.value);
      }, 0);
    });
  };

  // Runs after mount as well, toward the place the offset already holds.
  useEffect(() => {
    slideTo(indexOf(value));
    // A new value or tab list starts a slide; the props read then are the current ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, tabs]);
  // On unmount both the slide and the pending timer go, so neither can set state or call onChange
  // afterwards.
  useEffect(
    () => () => {
      offset.stopAnimation();
      clearTimeout(settle.current);
    },
    [offset],
  );

  const look = switchableTabsSize(size);
  const unselectedColor: ColorValue = textColor ?? themeColor ?? themeTokens.text_color_base;
  const selectedColor: ColorValue = activeTextColor ?? unselectedColor;
  // Each label has the selected colour only where the highlight rests on it. For three tabs of
  // width 102 the input range is [-102, 0, 102, 204], and the second label is selected at 102
  // alone; at 51 the first two labels are both midway between the colours. A lone tab has the
  // selected colour throughout.
  const labelColors = useMemo(() => {
    if (tabs.length < 2) return tabs.map(() => selectedColor);
    // With no tab selected the highlight waits one width left of the first: every label unselected.
    const inputRange = [-itemWidth, ...tabs.map((_, i) => i * itemWidth)];
    return tabs.map((_, index) =>
      offset.interpolate({
        inputRange,
        outputRange: inputRange.map((at) =>
          String(at === index * itemWidth ? selectedColor : unselectedColor),
        ),
        extrapolate: 'clamp',
      }),
    );
  }, [tabs, itemWidth, offset, selectedColor, unselectedColor]);

  const borderStyle = [
    styles.border,
    { borderColor: themeColor ?? themeTokens.border_color_component },
  ];
  const sliderStyle = [
    styles.slider,
    {
      width: itemWidth,
      height: look.sliderHeight,
      borderRadius: look.sliderHeight,
      transform: [{ translateX: offset }],
    },
  ];
  const press = (index: number) => (onTabPress ? onTabPress(index) : slideTo(index));

  // The row is drawn last so that the labels lie over the frame and the highlight. Each segment is
  // 2 narrower than itemWidth and the row's gap is 2, so the second starts at 100 + 2 = 102,
  // exactly where the highlight stops for index 1.
  return (
    <View style={style} testID={testID}>
      {renderBorder ? (
        renderBorder({ themeColor, style: borderStyle })
      ) : (
        <View style={borderStyle} />
      )}
      {renderSlider ? (
        renderSlider({ themeColor, style: sliderStyle, renderActiveBg })
      ) : (
        <Animated.View style={sliderStyle} testID={testID && `${testID}.slider`}>
          {renderActiveBg({ themeColor })}
        </Animated.View>
      )}
      <View style={[styles.row, { height: look.rowHeight }]}>
        {tabs.map((tab, index) => (
          <Pressable
            key={index}
            testID={testID && `${testID}.${index}`}
            role="tab"
            aria-selected={index === selected}
            style={[styles.segment, { width: itemWidth - 2, height: look.segmentHeight }]}
            onPress={() => press(index)}
          >
            <AnimatedText
              style={[
                { fontSize: look.fontSize, color: labelColors[index] },
                index === selected && styles.selectedLabel,
              ]}
            >
              {tab.label}
            </AnimatedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The border and the slider are absolute, so the row alone gives the control its height; overflow
 * hidden cuts the highlight's fill to its rounded ends.
 */
const styles = StyleSheet.create({
  border: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: themeTokens.button_height_base,
    borderWidth: 1,
  },
  slider: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: themeTokens.button_height_base,
  },
  segment: { alignItems: 'center', justifyContent: 'center' },
  selectedLabel: { fontWeight: FontWeight.SemiBold },
});
