import useLatest from 'ahooks/es/useLatest';
import { useEffect, useMemo, type ComponentType } from 'react';
import { createPrint } from '../../../core/log';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { ModalHandle } from '../Modal/ModalContext';
import { useHostGuard, type ModalHostChoice } from '../Modal/useHostGuard';
import type { PortalGuard } from '../Portal';

export interface DynamicModalOptions {
  /** Where instances mount when `guard` gives none (default "global"). */
  host?: ModalHostChoice;
  /** The guard to mount into; a function is asked at each opening. */
  guard?: PortalGuard | null | (() => PortalGuard | null | undefined);
  /** Any number of instances at a time, and no burst filter. */
  multiple?: boolean;
  /** Remove every open instance when the navigation state changes. */
  closeOnStateChange?: boolean;
  /** Remove every open instance when the calling component unmounts. */
  closeOnUnmount?: boolean;
}

export interface DynamicModalEntry {
  key: string;
  remove(): void;
}

/** Opens one instance; gives its closer, or nothing when none was opened. */
export type DynamicModalOpener<P> = ((props?: Partial<P>) => (() => void) | undefined) & {
  /** The open instances, in the order of opening (live). */
  readonly keys: DynamicModalEntry[];
  /** Removes every open instance at once, without calling their `onClose`. */
  closeAll(): void;
};

/** What the hook sets on every instance; the component passes them on to its modal. */
interface DynamicModalProps {
  defaultVisible?: boolean;
  animateAppear?: boolean;
  host?: ModalHostChoice;
  onClose?: () => void;
  onRequestClose?: (this: ModalHandle) => boolean | null | undefined;
}

/** Calls in a burst closer together than this are dropped, and each dropped one extends it. */
export const DYNAMIC_MODAL_QUIET_MS = 500;

const printWarn = createPrint('DynamicModal', 'warn');

/**
 * Gives a component an opener that mounts instances of a modal component in
 * a modal host, at once. Unless `multiple`, one instance at a time, and calls
 * in a burst are dropped.
 */
export function useDynamicModal<P extends object>(
  Component: ComponentType<P>,
  defaultProps?: Partial<P>,
  options: DynamicModalOptions = {},
): DynamicModalOpener<P> {
  const hostGuard = useHostGuard(options.host ?? 'global');
  const latest = useLatest({ Component, defaultProps, options, hostGuard });
  const multiple = !!options.multiple;

  const opener = useMemo(() => {
    const keys: DynamicModalEntry[] = [];
    const open = (props: Partial<P> = {}) => {
      if (!multiple && keys.length) return undefined;
      const { defaultProps: defaults, options: current, hostGuard: fallback } = latest.current;
      const Modal = latest.current.Component as ComponentType<DynamicModalProps>;
      const chosen = typeof current.guard === 'function' ? current.guard() : current.guard;
      const guard = chosen ?? fallback;
      if (!guard) {
        printWarn('no modal host to open in; "page" works only inside a Page');
        return undefined;
      }
      const merged: Record<string, unknown> = { ...defaults };
      for (const [name, value] of Object.entries(props))
        if (value !== undefined) merged[name] = value;
      const entry: DynamicModalEntry = {
        key: '',
        remove() {
          const index = keys.indexOf(entry);
          if (index >= 0) keys.splice(index, 1);
          guard.remove(entry.key);
        },
      };
      const callerClose = merged.onClose;
      const callerRequestClose = merged.onRequestClose;
      entry.key = guard.add(
        <Modal
          defaultVisible
          animateAppear
          {...merged}
          host="none"
          onClose={() => {
            entry.remove();
            if (typeof callerClose === 'function') callerClose();
          }}
          onRequestClose={function (this: ModalHandle) {
            // The page holding the host is not in front: the press is not ours.
            if (!guard.isFocused) return false;
            if (typeof callerRequestClose === 'function') return callerRequestClose.call(this);
            this.close();
            return true;
          }}
        />,
      );
      keys.push(entry);
      return () => entry.remove();
    };

    let lastCall = -Infinity;
    let lastResult: (() => void) | undefined;
    const filtered = (props?: Partial<P>) => {
      const now = Date.now();
      const inBurst = now - lastCall < DYNAMIC_MODAL_QUIET_MS;
      lastCall = now;
      if (!inBurst) lastResult = open(props);
      return lastResult;
    };
    return Object.assign(multiple ? open : filtered, {
      keys,
      closeAll: () => [...keys].forEach((entry) => entry.remove()),
    });
  }, [multiple, latest]);

  const { closeOnStateChange } = options;
  useEffect(() => {
    // A container that is not ready yet is not watched (the flag must change to try again).
    if (!closeOnStateChange || !navigationRef.isReady()) return;
    return navigationRef.addListener('state', () => {
      if (opener.keys.length) opener.closeAll();
    });
  }, [closeOnStateChange, opener]);

  useEffect(
    () => () => {
      if (latest.current.options.closeOnUnmount && opener.keys.length) opener.closeAll();
    },
    [latest, opener],
  );

  return opener as DynamicModalOpener<P>;
}
