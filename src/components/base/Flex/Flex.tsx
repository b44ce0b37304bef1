/*
 * Turns named flex settings into styles on a plain `View`, for a container and for its items. In
 * both, the caller's `style` comes last and wins over the named settings.
 */
import type { Ref } from 'react';
import { View, type FlexStyle, type ViewProps } from 'react-native';
import { flexStyle, itemFlexStyle, type FlexSettings } from './flexStyles';

export interface FlexProps extends ViewProps, FlexSettings {
  ref?: Ref<View>;
}

function FlexBase({ direction = 'column', wrap, justify, align, style, ...rest }: FlexProps) {
  return <View {...rest} style={[flexStyle({ direction, wrap, justify, align }), style]} />;
}

export interface FlexItemProps extends ViewProps {
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: FlexStyle['flexBasis'];
  ref?: Ref<View>;
}

/**
 * The 1 passed on is the share used when `flex` is not a number, so a bare item grows to fill free
 * space.
 */
function FlexItem({ flex, flexGrow, flexShrink, flexBasis, style, ...rest }: FlexItemProps) {
  return (
    <View {...rest} style={[itemFlexStyle({ flex, flexGrow, flexShrink, flexBasis }, 1), style]} />
  );
}

/** A flex box with named settings; a column unless told otherwise. */
export const Flex = Object.assign(FlexBase, { Item: FlexItem });
