/*
 * Draws a badge in three steps on each render. It first settles the colours, where `status` beats
 * `color` and `color` beats `bgTheme`, then whether the count allows a badge at all, then its
 * form, where a dot beats both text and number. The finished badge is either centred in a box of
 * its own or laid over the child, hung from a zero-width anchor placed by `anchorOffsets` and
 * shifted by the caller's `offset`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ownEntry } from '../ownEntry';
import { Text } from '../theme';
import {
  anchorOffsets,
  badgeGradients,
  badgeStyles as s,
  type BadgeGradient,
  type BadgeStatus,
  type BadgeTheme,
} from './badgeStyles';
import { useColors, type BadgeColor } from './useColors';

export interface BadgeProps extends Omit<ViewProps, 'children'> {
  /** The number shown; anything but a number of 0 or more shows nothing. */
  count?: number | null;
  /**
   * Still needs a count that would show; `text` and the number are then ignored.
   */
  dot?: boolean;
  /**
   * Replaces the number, but shows only when the count would.
   */
  text?: string;
  /** Put before the number, not before `text`. */
  prefix?: string;
  /** A count above it shows as the cap and "+"; 0 or less sets no cap. */
  overflowCount?: number;
  showZero?: boolean;
  status?: BadgeStatus | (string & {});
  /** One colour, or [background, text]; used when `status` names no colour. */
  color?: BadgeColor;
  /** The gradient used when neither `status` nor `color` gives a colour. */
  bgTheme?: BadgeTheme | (string & {});
  small?: boolean;
  /**
   * Height of the count box before a border adds its 2; a dot ignores it.
   */
  height?: number;
  borderColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  /** The count widens to the right of its anchor. */
  reverse?: boolean;
  /** [x, y]: moves the anchor right and down. */
  offset?: readonly [unknown, unknown] | readonly unknown[];
  children?: ReactNode;
}

/**
 * Lets a bad `offset` entry count as no shift: '4', null and NaN all give 0.
 */
const asNumber = (value: unknown) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/**
 * The cap is compared before the fractions are cut: a count of 20 with a cap of 9.5 gives "9+".
 */
function countText(count: number, prefix: string | undefined, overflowCount: unknown) {
  const capped = typeof overflowCount === 'number' && overflowCount > 0 && count > overflowCount;
  const shown = capped ? `${Math.trunc(overflowCount)}+` : `${Math.trunc(count)}`;
  return `${prefix ?? ''}${shown}`;
}

/**
 * An unknown theme gives no fill, and the plain view then keeps the layer and its border. A single
 * colour is doubled because the gradient takes at least two.
 */
function Fill({ fill, style }: { fill: BadgeGradient | undefined; style: StyleProp<ViewStyle> }) {
  if (!fill || fill.colors.length === 0) return <View style={style} />;
  const colors = (fill.colors.length === 1 ? [fill.colors[0], fill.colors[0]] : fill.colors) as [
    ColorValue,
    ColorValue,
    ...ColorValue[],
  ];
  return (
    <LinearGradient
      colors={colors}
      start={fill.start ?? { x: 0, y: 0 }}
      end={fill.end ?? { x: 0, y: 1 }}
      style={style}
    />
  );
}

/** A count, a dot or a short text on the top-right corner of its child, or on its own. */
function BadgeBase({
  count,
  dot = false,
  text,
  prefix,
  overflowCount = 99,
  showZero = false,
  status,
  color,
  bgTheme = 'default',
  small = false,
  height,
  borderColor,
  textStyle,
  reverse = false,
  offset,
  children,
  style,
  ...rest
}: BadgeProps) {
  const [background, textColor] = useColors(status, color);
  // NaN fails `>= 0`, so the number drawn further down is a real one.
  const visible = typeof count === 'number' && count >= 0 && (count > 0 || showZero);
  const fill = useMemo<BadgeGradient | undefined>(
    () =>
      background !== undefined
        ? { colors: [background, background] }
        : ownEntry(badgeGradients, bgTheme),
    [background, bgTheme],
  );

  let badge: ReactNode = null;
  if (visible && dot) {
    badge = (
      <View style={[s.dot, small && s.dotSmall, borderColor != null && { borderColor }]}>
        <Fill fill={fill} style={StyleSheet.absoluteFill} />
      </View>
    );
  } else if (visible) {
    const base = small ? s.countSmall : s.count;
    // A border of 1 on each side adds 2, so the inside keeps its size: a height of 18 becomes 20.
    const grow = borderColor != null ? 2 : 0;
    const radius = base.borderRadius + grow;
    // Shared by the box and the fill layer; the box does not clip, so the layer needs the same
    // corners.
    const corners: ViewStyle = {
      borderRadius: radius,
      ...(text != null && { borderBottomLeftRadius: 0 }),
    };
    const boxStyle: ViewStyle = {
      ...base,
      ...corners,
      minWidth: base.minWidth + grow,
      height: (height ?? base.height) + grow,
    };
    const layerStyle: StyleProp<ViewStyle> = [
      StyleSheet.absoluteFill,
      corners,
      borderColor != null && { borderWidth: 1, borderColor },
    ];
    badge = (
      <View style={boxStyle}>
        <Fill fill={fill} style={layerStyle} />
        <Text
          numberOfLines={1}
          style={[
            s.text,
            small && s.textSmall,
            textStyle,
            textColor !== undefined && { color: textColor },
          ]}
        >
          {text ?? countText(count as number, prefix, overflowCount)}
        </Text>
      </View>
    );
  }

  // Without a child there is no corner to hang from, so `offset` and `reverse` have no effect
  // here.
  if (children == null) {
    return (
      <View {...rest} style={[s.alone, style]}>
        {badge}
      </View>
    );
  }
  const anchor = anchorOffsets(small, dot, reverse);
  // `right` grows leftwards, so x is subtracted to move the badge right.
  const anchorStyle: ViewStyle = {
    top: anchor.top + asNumber(offset?.[1]),
    right: anchor.right - asNumber(offset?.[0]),
  };
  // The overlay takes the size of the view around the child, which puts the anchor at that view's
  // corner, and it lets touches through.
  return (
    <View {...rest} style={style}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[s.anchor, anchorStyle]}>
          <View style={dot || reverse ? s.hangLeft : s.hangRight}>{badge}</View>
        </View>
      </View>
    </View>
  );
}

export const Badge = Object.assign(BadgeBase, { styles: s });
