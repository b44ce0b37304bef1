import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Align } from '../Flex';
import type { AlignPlacement } from '../Flex';
import { Icon, type IconProps } from '../Icon';
import { ownEntry } from '../ownEntry';
import { pointerDrawing } from './pointerDrawing';
import { POINTER_HEIGHT, POINTER_WIDTH, type TooltipPlacement } from './tooltipGeometry';

type TransformList = NonNullable<Exclude<ViewStyle['transform'], string>>;

interface PointerLook {
  /** Where the layer puts it: the edge that faces the anchor. */
  align: AlignPlacement;
  /** Its depth into the gap, its tip 1 inside the outer edge, turned to face the anchor. */
  transform: TransformList;
}

const looks: Record<TooltipPlacement, PointerLook> = {
  bottom: { align: 'top', transform: [{ translateY: 1 }] },
  bottomLeft: { align: 'topLeft', transform: [{ translateY: 1 }] },
  bottomRight: { align: 'topRight', transform: [{ translateY: 1 }] },
  top: { align: 'bottom', transform: [{ translateY: -1 }, { rotate: '180deg' }] },
  topLeft: { align: 'bottomLeft', transform: [{ translateY: -1 }, { rotate: '180deg' }] },
  topRight: { align: 'bottomRight', transform: [{ translateY: -1 }, { rotate: '180deg' }] },
  left: { align: 'right', transform: [{ translateX: 3.5 }, { rotate: '90deg' }] },
  right: { align: 'left', transform: [{ translateX: -3.5 }, { rotate: '270deg' }] },
};

/** The pointer's style: the caller's, then the corner offset, then the placement's shift and turn. */
export function pointerStyle(
  placement: unknown,
  own: StyleProp<ViewStyle>,
  offset?: ViewStyle,
): ViewStyle {
  const flat = (StyleSheet.flatten(own) ?? {}) as ViewStyle;
  const look = ownEntry(looks, placement);
  const ownTransform = Array.isArray(flat.transform) ? (flat.transform as TransformList) : [];
  return {
    ...flat,
    ...offset,
    transform: [...ownTransform, ...(look?.transform ?? [])] as TransformList,
  };
}

export interface TooltipPointerProps {
  placement: unknown;
  color?: ColorValue;
  offset?: ViewStyle;
  style?: StyleProp<ViewStyle>;
}

/** Fills the inner view and puts the pointer on the edge that faces the anchor. */
export function TooltipPointer({ placement, color, offset, style }: TooltipPointerProps) {
  const look = ownEntry(looks, placement);
  return (
    <Align
      align={look?.align ?? ('none' as AlignPlacement)}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="tooltip.pointer"
    >
      <Icon
        source={pointerDrawing}
        size={[POINTER_WIDTH, POINTER_HEIGHT]}
        color={color}
        style={pointerStyle(placement, style, offset) as IconProps['style']}
      />
    </Align>
  );
}
