import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Tooltip, type TooltipHandle, type TooltipProps } from '../Tooltip';
import { DropdownLayer } from './DropdownLayer';

export interface DropdownProps extends Omit<TooltipProps, 'dropdownRender' | 'ref'> {
  maskStyle?: StyleProp<ViewStyle>;
  /** Ignored: a dropdown always mounts in its own modal. */
  dropdownRender?: TooltipProps['dropdownRender'];
  ref?: Ref<TooltipHandle>;
}

/** The tooltip's bubble in a full-screen modal with a mask that closes it. */
export function Dropdown({ maskStyle, dropdownRender: _ignored, ref, ...props }: DropdownProps) {
  const tooltip = useRef<TooltipHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ show: () => tooltip.current?.show(), close: () => tooltip.current?.close() }),
    [],
  );
  return (
    <Tooltip
      {...props}
      ref={tooltip}
      dropdownRender={(wrapper) => <DropdownLayer wrapper={wrapper} maskStyle={maskStyle} />}
    />
  );
}
