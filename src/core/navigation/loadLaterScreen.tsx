import { createElement, type ComponentType } from 'react';
import { laterScreenLoaders } from './laterScreenLoaders';
import type { LaterScreenName, LaterScreens } from './laterScreenTypes';

/**
 * On Android (one bundle) and under jest a later screen's module loads when
 * the screen first draws, on its own and at once: nothing waits, and a test
 * loads only the pages it draws. No fallback is ever drawn.
 */
export function loadLaterScreen<N extends LaterScreenName>(
  name: N,
  _fallback?: ComponentType<object>,
): LaterScreens[N] {
  let Page: ComponentType<object> | undefined;
  function LaterScreen(props: object) {
    Page ??= laterScreenLoaders[name]() as ComponentType<object>;
    return createElement(Page, props);
  }
  LaterScreen.displayName = name;
  return LaterScreen as unknown as LaterScreens[N];
}
