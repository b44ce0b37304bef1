/*
 * Turns the visible rows of a list into a subscription for their online statuses. The list calls
 * back with its viewable tokens, these become a set of unique ids, and `subscribe` ends the
 * previous subscription before starting one for the new ids. Server settings feed both the
 * visibility thresholds and the polling options. The last subscription ends when the component
 * unmounts.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useId, useMemo, useRef } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';
import { useConfigValue } from '../../core/services/useConfigValue';
import { parseJSONString } from '../../core/utils';
import {
  onlineStatusManager,
  type OnlineStatusCallback,
  type OnlineStatusOptions,
} from '../../im/OnlineStatusManager';

export type StatusIdOf<T> = ((item: T) => string | undefined) | keyof T;

type SubscribeOptions = Partial<OnlineStatusOptions>;

const VIEW_OPTIONS = ['minimumViewTime', 'itemVisiblePercentThreshold'] as const;

/** The configuration list as options: each value read as JSON when it is JSON text. */
function readServerOptions(list: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  // Anything other than an array gives no options, and entries without a text name are skipped;
  // for a repeated name the last entry wins.
  for (const item of Array.isArray(list) ? list : []) {
    const { name, value } = (item ?? {}) as { name?: unknown; value?: unknown };
    if (typeof name !== 'string') continue;
    const parsed = typeof value === 'string' ? parseJSONString(value) : undefined;
    // A parse result of undefined or null keeps the raw value.
    record[name] = parsed !== undefined && parsed !== null ? parsed : value;
  }
  return record;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Online statuses for the rows a list shows: on every change of the visible
 * rows, their status ids replace this hook's one subscription to the
 * online-status manager. The server's `APP_ONLINE_STATUS_MANAGER` list sets
 * the viewability thresholds and may set the polling options.
 */
export function useViewableUserSubscribeStatus<T>(
  statusIdOf: StatusIdOf<T>,
  callback: OnlineStatusCallback,
  defaultOptions: SubscribeOptions = {},
) {
  const serverOptions = useConfigValue('APP_ONLINE_STATUS_MANAGER', {
    formatData: readServerOptions,
  });
  // `useId` differs between hook instances, so two lists on screen use separate keys.
  const subscribeKey = `useViewableUserSubscribeStatus-${useId()}`;
  // Holds the function that ends the current subscription; a ref, because changing it must not
  // cause a redraw.
  const ending = useRef<(() => void) | undefined>(undefined);

  const idOf = useMemoizedFn((item: T): string | undefined => {
    const id =
      typeof statusIdOf === 'function'
        ? (statusIdOf as (item: T) => unknown)(item)
        : (item as Record<PropertyKey, unknown> | null)?.[statusIdOf];
    // Non-text and empty ids become undefined, so such rows are left out.
    return typeof id === 'string' && id !== '' ? id : undefined;
  });

  const subscribe = useMemoizedFn(
    (ids: string[], given?: OnlineStatusCallback, options?: SubscribeOptions) => {
      ending.current?.();
      // Works on a copy, because the deletions would otherwise strip the thresholds from the
      // object that later renders read them from.
      const fromServer = { ...serverOptions };
      for (const name of VIEW_OPTIONS) delete fromServer[name];
      // Later spreads win: a server value replaces the 300 delay, the hook's defaults replace the
      // server's, and options given to this call replace them all.
      ending.current = onlineStatusManager.subscribe(ids, given ?? callback, {
        initialDelay: 300,
        subscribeKey,
        ...(fromServer as SubscribeOptions),
        ...defaultOptions,
        ...options,
      });
    },
  );

  const refresh = useMemoizedFn(() => {
    onlineStatusManager.startSynchronizeDataSource(0);
  });

  const onViewableItemsChanged = useMemoizedFn(
    ({ viewableItems }: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => {
      // A set, so two visible rows with the same id ask for it once. With no visible ids the
      // subscription is still replaced, by one for an empty list.
      const ids = new Set<string>();
      for (const token of viewableItems) {
        const id = token.isViewable ? idOf(token.item) : undefined;
        if (id) ids.add(id);
      }
      subscribe([...ids]);
    },
  );

  // The ref keeps one object for the component's whole life, which lets the thresholds change
  // without handing the list a new config.
  const viewabilityConfig = useRef<ViewabilityConfig>({
    waitForInteraction: false,
    minimumViewTime: 0,
    itemVisiblePercentThreshold: 0,
  }).current;
  // The list takes the pairs once; the thresholds follow the server's list in place.
  viewabilityConfig.minimumViewTime = numberOr(serverOptions.minimumViewTime, 0);
  viewabilityConfig.itemVisiblePercentThreshold = numberOr(
    serverOptions.itemVisiblePercentThreshold,
    0,
  );
  // Both dependencies keep their identity across renders, so the array does too.
  const viewabilityConfigCallbackPairs = useMemo(
    () => [{ viewabilityConfig, onViewableItemsChanged }],
    [viewabilityConfig, onViewableItemsChanged],
  );

  // Reads the ref at unmount rather than at mount, so it ends the latest subscription.
  useEffect(() => () => ending.current?.(), []);

  return { subscribe, refresh, viewabilityConfigCallbackPairs };
}
