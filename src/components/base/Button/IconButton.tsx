import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconSize, type IconSource } from '../Icon';
import { themeTokens } from '../theme';
import { BaseButton, type BaseButtonProps, type LabelOptions } from './BaseButton';

export interface IconButtonProps extends Omit<BaseButtonProps, 'size'> {
  source: IconSource;
  /** The box's side, or [box side, icon size]. Default 32. */
  size?: number | readonly [number, number];
  iconSize?: IconSize;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A button whose label is an icon; round and 32 by 32 unless told otherwise. */
export function IconButton({
  source,
  size = themeTokens.button_height_base,
  iconSize,
  iconStyle,
  iconProps,
  type = 'fill',
  round = true,
  ...rest
}: IconButtonProps) {
  const [boxSize, pairIconSize] = typeof size === 'number' ? [size, undefined] : size;
  return (
    <BaseButton
      {...rest}
      type={type}
      round={round}
      variant={(_props, { render, renderContainer, renderText, style, textStyle }) => {
        const labelColour = StyleSheet.flatten(textStyle).color ?? themeTokens.text_color_base;
        const sized: ViewStyle =
          typeof boxSize === 'number'
            ? { paddingHorizontal: 0, width: boxSize, height: boxSize }
            : { paddingHorizontal: 0, width: StyleSheet.flatten(style).height ?? 'auto' };
        const iconOwnStyle = (iconProps as { style?: StyleProp<ImageStyle> } | undefined)?.style;
        // While loading only the spinner shows.
        const label = (_: unknown, { loading }: LabelOptions) =>
          loading ? null : (
            <Icon
              source={source}
              color={labelColour}
              size={iconSize ?? pairIconSize}
              {...iconProps}
              style={[iconStyle, iconOwnStyle]}
            />
          );
        return render({
          // Round corners stay last so a square box becomes a circle.
          style: [style, sized, round && { borderRadius: 999 }],
          children: renderContainer({ children: renderText({ children: label }) }),
        });
      }}
    />
  );
}
