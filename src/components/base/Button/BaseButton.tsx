/*
 * Draws a button and runs its press, loading and countdown behaviour. The caller's properties are
 * completed with defaults and, while loading, overlaid with `loadingProps`; the box and label
 * styles are computed from that result. Three nested functions then draw it: `render` makes the
 * touchable, `renderContainer` the row inside it, and `renderText` the icon, label and countdown.
 * A `variant` receives these functions with the computed styles and may replace any layer while
 * keeping the rest.
 */
import useCountDown from 'ahooks/es/useCountDown';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import {
  cloneElement,
  isValidElement,
  memo,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Icon, LoadingIcon, type IconSource } from '../Icon';
import { Text, themeTokens, TouchableOpacity } from '../theme';
import {
  boxStyle,
  contrastColors,
  countdownText,
  labelStyle,
  type ButtonColor,
  type ButtonSize,
  type ButtonType,
} from './buttonStyles';
import { usePressGuard } from './usePressGuard';

type CountdownParts = ReturnType<typeof useCountDown>[1];

export interface ButtonCountDownProps {
  /** When the countdown ends (a date, a time in milliseconds, or a date text). */
  targetDate?: Date | number | string;
  /** Milliseconds from now, in place of `targetDate`. */
  leftTime?: number;
  interval?: number;
  onEnd?: () => void;
  formatter?: (leftMs: number, parts: CountdownParts) => string;
  textStyle?: StyleProp<TextStyle>;
}

/** What a label, icon or render-hook part receives besides the button's properties. */
export interface LabelOptions {
  textStyle: StyleProp<TextStyle>;
  children?: ButtonContent;
  loading: boolean;
}

/**
 * A function is called with the button's properties and the label options; its result is drawn
 * only if it is an element.
 */
export type ButtonContent =
  ReactNode | ((props: BaseButtonProps, options: LabelOptions) => ReactNode);

export interface VariantTools {
  /**
   * A key that is present counts even when its value is null: `style: null` means no style, while
   * a missing `style` means the button's own box.
   */
  render(overrides?: { style?: StyleProp<ViewStyle>; children?: ReactNode }): ReactElement;
  renderContainer(overrides?: { children?: ReactNode }): ReactElement;
  renderText(overrides?: Partial<LabelOptions>): ReactElement;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

export interface BaseButtonProps extends Omit<
  TouchableOpacityProps,
  'style' | 'children' | 'onPress'
> {
  type?: ButtonType;
  size?: ButtonSize | number | readonly [number, number];
  outlined?: boolean;
  round?: boolean;
  disabled?: boolean;
  title?: ButtonContent;
  children?: ButtonContent;
  icon?: ButtonContent | IconSource;
  iconProps?: Record<string, unknown>;
  color?: ButtonColor<BaseButtonProps>;
  inverted?: boolean;
  // The handler's own arguments and result are the caller's business.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  onPress?: (...args: any[]) => unknown;
  async?: boolean;
  /**
   * Any value but undefined puts the caller in charge, so null means not loading.
   */
  loading?: boolean;
  onLoadingChange?: (loading: boolean) => void;
  /**
   * Laid over the other properties while loading, for instance to change the title or the colour.
   */
  loadingProps?: Partial<BaseButtonProps>;
  countDownProps?: ButtonCountDownProps;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default drawing; it gets the completed properties, not the caller's raw ones.
   */
  variant?: (props: BaseButtonProps, tools: VariantTools) => ReactNode;
}

const defaultProps: Partial<BaseButtonProps> = {
  type: 'default',
  // A function, because the default depends on the `type` of the button at hand.
  color: (props: BaseButtonProps) =>
    props.type === 'fill' ? themeTokens.button_fill_color : undefined,
};

/**
 * An explicit undefined gets the default too, while null is kept. The copy leaves the caller's
 * object untouched.
 */
function withDefaults(props: BaseButtonProps): BaseButtonProps {
  const merged: Record<string, unknown> = { ...props };
  for (const [key, value] of Object.entries(defaultProps)) {
    if (merged[key] === undefined) merged[key] = value;
  }
  return merged as BaseButtonProps;
}

/** The loading state: the caller's when given (changes are only reported), else the button's own. */
function useButtonLoading(given: boolean | undefined, onLoadingChange?: (l: boolean) => void) {
  const [own, setOwn] = useState(false);
  const controlled = given !== undefined;
  // Keeps one identity across renders yet sees the latest `onLoadingChange`, so an async press
  // that ends later reports to the current handler.
  const setLoading = useMemoizedFn((loading: boolean) => {
    if (!controlled) setOwn(loading);
    onLoadingChange?.(loading);
  });
  return [controlled ? !!given : own, setLoading] as const;
}

/**
 * Text returned by a function is dropped, since a bare string outside a text component is an error
 * in React Native.
 */
function drawContent(content: unknown, props: BaseButtonProps, options: LabelOptions): ReactNode {
  if (typeof content === 'function') {
    const drawn = content(props, options);
    return isValidElement(drawn) ? drawn : null;
  }
  return isValidElement(content) ? content : null;
}

/**
 * Tells a key given as null or undefined from one left out, which a plain `??` could not do.
 */
function has<K extends string>(record: object | undefined, key: K): record is Record<K, unknown> {
  return record != null && Object.hasOwn(record, key);
}

function BaseButtonBase(callerProps: BaseButtonProps) {
  const [loading, setLoading] = useButtonLoading(callerProps.loading, callerProps.onLoadingChange);
  // `loading` is taken from the caller's properties before the merge, so a `loading` inside
  // `loadingProps` cannot change the state.
  const props = useMemo(() => {
    const merged = withDefaults(callerProps);
    return loading ? { ...merged, ...merged.loadingProps } : merged;
  }, [callerProps, loading]);
  // The names with an underscore are taken out only to keep them from reaching the touchable with
  // the rest.
  const {
    type: _type,
    size: _size,
    outlined: _outlined,
    round: _round,
    disabled,
    title,
    children,
    icon,
    iconProps,
    color: _color,
    inverted: _inverted,
    onPress,
    async: isAsync,
    loading: _loading,
    onLoadingChange: _onLoadingChange,
    loadingProps: _loadingProps,
    countDownProps,
    style: _style,
    textStyle: _textStyle,
    variant,
    ...touchableProps
  } = props;

  // The label style is flattened to read its final colour and size, which the icon and spinner
  // then follow, so a colour in `textStyle` recolours them too. `round` comes last in the box and
  // beats a radius from the caller.
  const { box, label, labelColour, fontSize } = useMemo(() => {
    const pair = contrastColors(props);
    const computedLabel = [labelStyle(props, pair), props.textStyle];
    const flatLabel = StyleSheet.flatten(computedLabel);
    return {
      box: [boxStyle(props, pair), props.style, props.round && styles.round],
      label: computedLabel,
      labelColour: flatLabel.color,
      fontSize: flatLabel.fontSize,
    };
  }, [props]);

  const handlePress = usePressGuard(onPress, isAsync, setLoading);

  // The fallback to an empty object lets the countdown hook run on each render, as hooks must,
  // even without a countdown.
  const { formatter, textStyle: countdownStyle, ...countdownSettings } = countDownProps ?? {};
  const [timeLeft, countdownParts] = useCountDown(countdownSettings);
  const countdown = countdownText(timeLeft, countdownParts, formatter);

  // Works from the overrides first, then the button's own values; without an override, children
  // win over the title.
  const renderText: VariantTools['renderText'] = (overrides = {}) => {
    const options: LabelOptions = {
      textStyle: has(overrides, 'textStyle') ? overrides.textStyle : label,
      children: has(overrides, 'children') ? overrides.children : (children ?? title),
      loading: has(overrides, 'loading') ? !!overrides.loading : loading,
    };
    const content = options.children;
    const labelPart =
      typeof content === 'string' || typeof content === 'number' ? (
        <Text style={options.textStyle}>{content}</Text>
      ) : (
        drawContent(content, props, options)
      );
    // The spinner takes the place of any icon. Otherwise the order matters: functions and elements
    // must be handled before the rest is treated as an icon source.
    let iconPart: ReactNode = null;
    if (loading) {
      iconPart = <LoadingIcon size={fontSize ?? 16} color={labelColour} />;
    } else if (typeof icon === 'function') {
      iconPart = drawContent(icon, props, options);
    } else if (isValidElement(icon)) {
      // The label's colour and size replace those the element came with, and `iconProps` has the
      // last word.
      iconPart = cloneElement(icon as ReactElement<Record<string, unknown>>, {
        fill: labelColour,
        size: fontSize,
        ...iconProps,
      });
    } else if (icon != null) {
      iconPart = (
        <Icon source={icon as IconSource} color={labelColour} size={fontSize} {...iconProps} />
      );
    }
    // The gap grows with the text: a font size of 20 gives 2.9, and without a size 12 is assumed,
    // giving 1.74.
    return (
      <View style={[styles.labelRow, { columnGap: (fontSize ?? 12) * 0.145 }]}>
        {iconPart}
        {labelPart}
        {countdown != null && <Text style={[options.textStyle, countdownStyle]}>{countdown}</Text>}
      </View>
    );
  };

  const renderContainer: VariantTools['renderContainer'] = (overrides = {}) => (
    <View style={styles.container}>
      {has(overrides, 'children') ? overrides.children : renderText()}
    </View>
  );

  // A loading button is disabled as well, which blocks further presses until loading ends.
  const busy = !!disabled || loading;
  // Style, `disabled` and `onPress` follow the spread, so passed-on properties cannot replace
  // them; the accessibility values come before it and can be replaced.
  const render: VariantTools['render'] = (overrides = {}) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy: loading }}
      {...touchableProps}
      style={has(overrides, 'style') ? overrides.style : box}
      disabled={busy}
      onPress={handlePress}
    >
      {has(overrides, 'children') ? overrides.children : renderContainer()}
    </TouchableOpacity>
  );

  // Called as a plain function after the hooks above have run, so press handling and countdown
  // work the same for a variant.
  if (typeof variant === 'function') {
    return variant(props, { render, renderContainer, renderText, style: box, textStyle: label });
  }
  return render();
}

/** The one base of every button: a rounded box with icon or spinner, label and countdown. */
export const BaseButton = memo(BaseButtonBase);

const styles = StyleSheet.create({
  round: { borderRadius: 999 },
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
