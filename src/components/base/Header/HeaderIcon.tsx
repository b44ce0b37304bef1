import type { ColorValue, GestureResponderEvent } from 'react-native';
import { IconButton } from '../Button';
import { kitDrawings, PressableIcon, type IconSize, type IconSource } from '../Icon';
import { themeTokens } from '../theme';

export interface HeaderIconProps {
  /** On a 32 by 32 translucent dark circle. */
  glass?: boolean;
  source: IconSource;
  tintColor?: ColorValue;
  onPress?: (event: GestureResponderEvent) => void;
  iconSize?: IconSize;
  [prop: string]: unknown;
}

/** A 32-point icon button for the ends of a header. */
export function HeaderIcon({ glass, source, tintColor, onPress, ...rest }: HeaderIconProps) {
  if (glass) {
    return (
      <IconButton
        type="glass"
        source={source}
        iconSize={32}
        iconProps={{ color: tintColor }}
        onPress={onPress}
        {...rest}
      />
    );
  }
  return (
    <PressableIcon source={source} iconSize={32} color={tintColor} onPress={onPress} {...rest} />
  );
}

export type HeaderBackIconProps = Partial<HeaderIconProps>;

/** The kit's back arrow, 10 by 14, in the header's tint. */
export function HeaderBackIcon({
  source = kitDrawings.back,
  tintColor = themeTokens.text_color_base,
  ...rest
}: HeaderBackIconProps) {
  return <HeaderIcon iconSize={[10, 14]} source={source} tintColor={tintColor} {...rest} />;
}
