/**
 * Screens that load when first drawn, not with the route table: the browser
 * build fetches only what the signed-out path draws up front. To add one,
 * export its page from laterScreens.ts and add its line to
 * laterScreenLoaders.ts, then give its route `lazyScreen('<export name>')`.
 * Route files, params types and messages stay eager and small.
 */
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { loadLaterScreen } from './loadLaterScreen';
import type { LaterScreenName, LaterScreens } from './laterScreenTypes';

/** The page exported as `name` by laterScreens.ts, loaded when its screen first draws. */
export function lazyScreen<N extends LaterScreenName>(name: N): LaterScreens[N] {
  return loadLaterScreen(name);
}

/**
 * A part of a screen exported as `name` by laterScreens.ts, loaded when first
 * drawn; in the browser `Fallback` draws with the same properties until then.
 */
export function lazyComponent<N extends LaterScreenName>(
  name: N,
  Fallback: (props: ComponentProps<LaterScreens[N]>) => ReactNode,
): LaterScreens[N] {
  return loadLaterScreen(name, Fallback as ComponentType<object>);
}
