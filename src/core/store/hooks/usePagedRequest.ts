import useInfiniteScroll from 'ahooks/es/useInfiniteScroll';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import type { InfiniteScrollOptions } from 'ahooks/lib/useInfiniteScroll/types';
import { useEffect, useRef, useState } from 'react';
import type { PagedList } from '../../request/PagedList';

/** What the paged service is asked for. */
export interface PageQuery {
  current: number;
  pageSize: number;
  snapshotId: unknown;
}

export interface PagedRequestOptions<TItem> extends Omit<
  InfiniteScrollOptions<PagedList<TItem>>,
  'isNoMore' | 'onSuccess'
> {
  /** Items per page (default 20). */
  pageSize?: number;
  /** Show every page loaded since the last reload (default), or only the last one. */
  concatList?: boolean;
  /** Given: the first load waits for true, and a change from false to true reloads. */
  ready?: boolean;
  onSuccess?: (page: PagedList<TItem>) => void;
}

/** Nothing more to load without a total, or once the list holds that many. */
function isNoMore(loaded?: PagedList<unknown>): boolean {
  return !loaded?.total || (loaded.list?.length ?? 0) >= loaded.total;
}

/**
 * Infinite-scroll paging over a service that answers a `PagedList`. The page
 * asked for follows every item loaded since the last reload; `data` is what
 * the screen shows (all those pages, or only the last with `concatList` false).
 */
export function usePagedRequest<TItem>(
  service: (query: PageQuery) => Promise<PagedList<TItem>>,
  options: PagedRequestOptions<TItem> = {},
) {
  const { pageSize = 20, concatList = true, ready, manual, onSuccess, ...rest } = options;
  const [data, setData] = useState<PagedList<TItem>>();

  const scroll = useInfiniteScroll<PagedList<TItem>>(
    async (loaded) => {
      const count = loaded?.list?.length ?? 0;
      const current = count === 0 ? 1 : Math.ceil(count / pageSize) + 1;
      if (current === 1) setData(undefined);
      return service({ current, pageSize, snapshotId: loaded?.snapshotId });
    },
    {
      ...rest,
      manual: ready === undefined ? manual : !ready,
      isNoMore,
      onSuccess: (page) => {
        setData((shown) =>
          page.current === 1
            ? page
            : {
                ...shown,
                ...page,
                list: concatList ? [...(shown?.list ?? []), ...page.list] : page.list,
              },
        );
        onSuccess?.(page);
      },
    },
  );

  const { reload: reloadPages, reloadAsync: reloadPagesAsync } = scroll;
  const previousReady = useRef(ready);
  useEffect(() => {
    if (previousReady.current === false && ready === true) reloadPages();
    previousReady.current = ready;
  }, [ready, reloadPages]);

  // Set by the two reload calls; read when the screen draws, cleared once loading ends.
  const reloadingMark = useRef(false);
  useEffect(() => {
    if (!scroll.loading) reloadingMark.current = false;
  }, [scroll.loading]);

  const reload = useMemoizedFn(() => {
    reloadingMark.current = true;
    reloadPages();
  });
  const reloadAsync = useMemoizedFn(() => {
    reloadingMark.current = true;
    return reloadPagesAsync();
  });

  return {
    ...scroll,
    data,
    mutate: setData,
    reload,
    reloadAsync,
    reloading: reloadingMark.current && scroll.loading,
  };
}
