/*
 * Draws a list of pressable rows from plain data and reports a press with the row's key and its
 * item. One merged style serves each row, split into a text part for the label and a box part
 * around it, and the icon takes its colour from the text part. The menu holds no state and doesn't
 * close itself; that is left to whoever shows it.
 */
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider } from '../Divider';
import { GapFlex } from '../Flex';
import { Icon, type IconSource } from '../Icon';
import { separateTextStyle } from '../styleHelpers';
import { FontWeight, styles as baseStyles, Text, themeTokens, TouchableOpacity } from '../theme';

export interface MenuItem {
  /** Without one, the item's position stands for it. */
  key?: string;
  /**
   * An element is drawn as it is, in a 20 by 20 box; anything else is handed to `Icon` as its
   * source.
   */
  icon?: ReactElement | IconSource;
  label: string;
}

/**
 * A string is the item's own key, a number its position from 0.
 */
export type MenuKey = string | number;

export interface MenuProps {
  menu?: readonly MenuItem[] | null;
  dark?: boolean;
  itemStyle?: StyleProp<ViewStyle & TextStyle>;
  onPressItem?: (key: MenuKey, item: MenuItem) => void;
}

const DARK_LINE = 'rgba(154, 142, 180, 0.28)';

/** A short list of actions, each under a line but the last. */
export function Menu({ menu, dark, itemStyle, onPressItem }: MenuProps) {
  // Null, undefined and an empty list all draw nothing, not even the padding of an empty box.
  if (!menu?.length) return null;
  // Later entries win: `itemStyle` can change the size or padding, but the colour set by `dark`
  // comes last and can't be overridden.
  const [text, box] = separateTextStyle([
    baseStyles.text,
    styles.item,
    itemStyle,
    { color: dark ? '#fff' : themeTokens.text_color_base },
  ]);
  return (
    <View style={styles.menu} testID="menu">
      {menu.map((item, index) => {
        // Keys must differ once turned into strings: an item without a key at position 1 would
        // clash with one keyed '1'. Positions shift when the list is reordered, so a caller that
        // needs a lasting identity must give keys.
        const key = item.key ?? index;
        return (
          <TouchableOpacity
            key={String(key)}
            testID={`menu.item.${key}`}
            onPress={() => onPressItem?.(key, item)}
          >
            <GapFlex gap={8} align="center" style={box}>
              {item.icon != null && (
                <View style={styles.icon}>
                  {isValidElement(item.icon) ? (
                    item.icon
                  ) : (
                    <Icon source={item.icon as IconSource} size={20} color={text.color} />
                  )}
                </View>
              )}
              <Text style={text}>{item.label}</Text>
            </GapFlex>
            {index < menu.length - 1 && (
              <Divider
                testID="menu.divider"
                size={0}
                borderColor={dark ? DARK_LINE : themeTokens.border_color_base}
              />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { minWidth: 84, padding: 0, backgroundColor: 'transparent' },
  item: {
    paddingHorizontal: themeTokens.h_spacing_md,
    paddingVertical: themeTokens.v_spacing_md,
    fontSize: 13,
    lineHeight: 16,
    fontWeight: FontWeight.Medium,
  },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
