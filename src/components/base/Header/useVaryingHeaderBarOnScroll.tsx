import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  StatusBar,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StatusBarStyle,
} from 'react-native';
import { ownEntry } from '../ownEntry';

export type HeaderBarLook = 'light' | 'dark';

const looks: Readonly<Record<string, { barStyle: StatusBarStyle; tint: string }>> = Object.freeze({
  light: { barStyle: 'light-content', tint: '#fff' },
  dark: { barStyle: 'dark-content', tint: '#222' },
});

export interface VaryingHeaderBarOptions {
  /** The look up to the threshold (default "light"). */
  initStyle?: HeaderBarLook | (string & {});
  /** The look past the threshold (default "dark"). */
  activeStyle?: HeaderBarLook | (string & {});
  initBackgroundColor?: ColorValue;
  activeBackgroundColor?: ColorValue;
  /** Further header options up to the threshold; they win over the look's. */
  initHeaderOptions?: Record<string, unknown>;
  /** Further header options past the threshold; they win over the look's. */
  activeHeaderOptions?: Record<string, unknown>;
}

export type HeaderScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Switches the header and the status bar of a screen whose header lies over its
 * content from one look to the other once the content scrolls past `threshold`.
 * Returns the scroll view's scroll handler and the status bar element to place.
 */
export function useVaryingHeaderBarOnScroll(
  navigation: { setOptions(options: object): void },
  threshold = 0,
  {
    initStyle,
    activeStyle,
    initBackgroundColor = 'transparent',
    activeBackgroundColor = '#fff',
    initHeaderOptions,
    activeHeaderOptions,
  }: VaryingHeaderBarOptions = {},
): [onScroll: HeaderScrollHandler, statusBar: ReactElement] {
  const initLook = ownEntry(looks, initStyle) ?? looks.light;
  const activeLook = ownEntry(looks, activeStyle) ?? looks.dark;
  const [barStyle, setBarStyle] = useState(initLook.barStyle);

  const onScroll = useCallback<HeaderScrollHandler>(
    (event) => {
      const above = event.nativeEvent.contentOffset.y > threshold;
      const look = above ? activeLook : initLook;
      setBarStyle(look.barStyle);
      navigation.setOptions({
        headerTintColor: look.tint,
        headerStyle: { backgroundColor: above ? activeBackgroundColor : initBackgroundColor },
        ...(above ? activeHeaderOptions : initHeaderOptions),
      });
    },
    [
      navigation,
      threshold,
      initLook,
      activeLook,
      initBackgroundColor,
      activeBackgroundColor,
      initHeaderOptions,
      activeHeaderOptions,
    ],
  );
  const statusBar = useMemo(() => <StatusBar translucent barStyle={barStyle} />, [barStyle]);
  return [onScroll, statusBar];
}
