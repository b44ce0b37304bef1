/*
 * Fills a `Dropdown` with a `Menu` and closes it once an item is pressed. The preset look comes
 * before the caller's remaining props, so `placement` or `showPointer` can be overridden, while
 * the two style props are merged instead of replaced.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Menu, type MenuProps } from '../Menu';
import type { TooltipHandle } from '../Tooltip';
import { Dropdown, type DropdownProps } from './Dropdown';

export interface DropdownMenuProps extends Omit<DropdownProps, 'dropdownContent'>, MenuProps {}

/** A short menu of actions in a dropdown under its anchor; it closes after a choice. */
export function DropdownMenu({
  menu,
  onPressItem,
  itemStyle,
  dark,
  dropdownStyle,
  maskStyle,
  ref,
  ...props
}: DropdownMenuProps) {
  const dropdown = useRef<TooltipHandle>(null);
  // Both methods look up the inner ref when called, so the handle never needs rebuilding.
  useImperativeHandle(
    ref,
    () => ({ show: () => dropdown.current?.show(), close: () => dropdown.current?.close() }),
    [],
  );
  return (
    <Dropdown
      noPadding
      showPointer={false}
      placement="bottomRight"
      dropdownStyle={[!dark && styles.light, dropdownStyle]}
      maskStyle={[styles.clear, maskStyle]}
      dropdownContent={({ close }) => (
        <Menu
          menu={menu}
          dark={dark}
          itemStyle={itemStyle}
          onPressItem={(key, item) => {
            // The caller's handler runs before the close, so the menu is still open while it runs.
            onPressItem?.(key, item);
            close?.();
          }}
        />
      )}
      {...props}
      ref={dropdown}
    />
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: '#fff' },
  clear: { backgroundColor: 'transparent' },
});
