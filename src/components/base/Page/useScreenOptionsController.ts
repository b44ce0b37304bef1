import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { isRecord } from '../../../core/utils/isRecord';

export interface ScreenOptionsInput {
  title?: string;
  headerTitle?: (props: { children: string; tintColor?: string }) => ReactNode;
  headerRight?: (props: { tintColor?: string; canGoBack?: boolean }) => ReactNode;
  screenOptions?: object;
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The first of a run of shallowly equal values, so that a record written inline sets nothing anew. */
function useShallowStable<T>(value: T): T {
  const held = useRef(value);
  if (!shallowEqual(held.current, value)) held.current = value;
  return held.current;
}

/**
 * Applies a page's header options to its screen (`screenOptions` last, so
 * its keys win) and tells whether the header in front is transparent, as
 * the navigation container's "options" event reports it.
 */
export function useScreenOptionsController(
  navigation: NavigationProp<ParamListBase> | undefined,
  { title, headerTitle, headerRight, screenOptions }: ScreenOptionsInput,
): { headerTransparent?: boolean } {
  const [headerTransparent, setHeaderTransparent] = useState<boolean>();
  const options = useShallowStable(screenOptions);

  useEffect(
    () =>
      navigationRef.addListener('options', (event) => {
        const shown: unknown = event.data.options;
        setHeaderTransparent(isRecord(shown) && shown.headerTransparent === true);
      }),
    [],
  );

  useEffect(() => {
    if (!navigation) return;
    const next: Record<string, unknown> = {};
    if (title) next.title = title;
    if (typeof headerTitle === 'function') next.headerTitle = headerTitle;
    if (typeof headerRight === 'function') next.headerRight = headerRight;
    if (isRecord(options)) Object.assign(next, options);
    if (Object.keys(next).length) navigation.setOptions(next);
  }, [navigation, title, headerTitle, headerRight, options]);

  return { headerTransparent };
}
