import { memo, useContext } from 'react';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type ImageStyle,
  type LayoutChangeEvent,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { View } from 'react-native';
import {
  CAP_HEIGHT_RATIO,
  inlineShift,
  InlineContext,
  mergeTransform,
  useLaidOutHeight,
} from '../Flex';
import { Image, themeTokens } from '../theme';
import { isDrawingSource, sizePair, type IconSize, type IconSource } from './iconSource';

export interface IconProps {
  source: IconSource;
  size?: IconSize;
  /** Fill of a drawing, tint of an image. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle & ImageStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  [prop: string]: unknown;
}

function IconBase({ source, size, color, style, ...rest }: IconProps) {
  const pair = sizePair(size);
  if (isDrawingSource(source)) {
    const Drawing = source.default;
    return (
      <Drawing
        {...(pair && { width: pair[0], height: pair[1] })}
        {...(color != null && { fill: color })}
        {...rest}
        style={style as StyleProp<ViewStyle>}
      />
    );
  }
  return (
    <Image
      {...rest}
      source={source}
      resizeMode="contain"
      style={[
        pair && { width: pair[0], height: pair[1] },
        color != null && { tintColor: color },
        style as StyleProp<ImageStyle>,
      ]}
    />
  );
}

const PlainIcon = memo(IconBase);

export interface CircleIconProps extends Omit<ViewProps, 'style'> {
  source: IconSource;
  /** A number sets circle and icon; a pair is [circle, icon]. */
  size: number | readonly [number, number];
  /** One value is the circle's background; a pair is [background, icon colour]. */
  color?: ColorValue | readonly [ColorValue | undefined, ColorValue | undefined];
  iconSize?: IconSize;
  iconColor?: ColorValue;
  iconProps?: Partial<IconProps>;
  style?: StyleProp<ViewStyle>;
}

/** An icon centred in a filled circle. */
export function CircleIcon({
  source,
  size,
  color,
  iconSize,
  iconColor,
  iconProps,
  style,
  ...rest
}: CircleIconProps) {
  const [circle, pairIcon] = typeof size === 'number' ? [size, size] : size;
  const [background, pairColor] = Array.isArray(color)
    ? (color as readonly [ColorValue | undefined, ColorValue | undefined])
    : [color as ColorValue | undefined, undefined];
  return (
    <View
      {...rest}
      style={[
        styles.centred,
        { width: circle, height: circle, borderRadius: circle },
        background != null && { backgroundColor: background },
        style,
      ]}
    >
      <PlainIcon
        source={source}
        size={iconSize ?? pairIcon}
        color={iconColor ?? pairColor}
        {...iconProps}
      />
    </View>
  );
}

export interface PressableIconProps extends Omit<PressableProps, 'style'> {
  source: IconSource;
  /** A number sets the touch circle only; a pair is [circle, icon]. Default 32. */
  size?: number | readonly [number, number];
  color?: ColorValue;
  iconSize?: IconSize;
  iconProps?: Partial<IconProps>;
  style?: StyleProp<ViewStyle>;
}

const defaultRipple: PressableAndroidRippleConfig = {
  color: 'rgba(0,0,0,0.15)',
  borderless: true,
  radius: themeTokens.icon_size_base / 2,
};

function PressableIconBase({
  source,
  size = themeTokens.icon_size_base,
  color,
  iconSize,
  iconProps,
  android_ripple = defaultRipple,
  style,
  ...rest
}: PressableIconProps) {
  const [circle, pairIcon] = typeof size === 'number' ? [size, undefined] : size;
  return (
    <Pressable
      {...rest}
      android_ripple={{ ...android_ripple, radius: circle / 2 }}
      style={[styles.centred, { width: circle, height: circle, borderRadius: circle / 2 }, style]}
    >
      <PlainIcon source={source} size={iconSize ?? pairIcon} color={color} {...iconProps} />
    </Pressable>
  );
}

/** An icon centred in a round touch area with a ripple. */
export const PressableIcon = memo(PressableIconBase);

export interface InlineIconProps extends IconProps {
  /** Share of the text's font size when no `size` is given. */
  scale?: number | string;
}

/** An icon that sits centred on the cap height of the `Inline` text around it. */
export function InlineIcon({ size, scale, style, onLayout, ...rest }: InlineIconProps) {
  const { line, fontSize } = useContext(InlineContext);
  const [laidOutHeight, handleLayout] = useLaidOutHeight(onLayout);
  const factor = scale == null || Number.isNaN(Number(scale)) ? 1 : Number(scale);
  const resolved = size ?? fontSize * factor;
  const height = sizePair(resolved)![1];
  const translateY = inlineShift(
    laidOutHeight,
    line?.capHeight,
    (height - CAP_HEIGHT_RATIO * fontSize) / 2,
  );
  const flat = StyleSheet.flatten(style) ?? {};
  const transform = mergeTransform(
    typeof flat.transform === 'string' ? undefined : flat.transform,
    [{ translateY }],
  );
  return (
    <PlainIcon {...rest} size={resolved} style={[flat, { transform }]} onLayout={handleLayout} />
  );
}

/** The application's icon: a vector drawing or an image, at a size and colour. */
export const Icon = Object.assign(PlainIcon, {
  Circle: CircleIcon,
  Pressable: PressableIcon,
  Inline: InlineIcon,
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
