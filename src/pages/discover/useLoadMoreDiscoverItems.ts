import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useState } from 'react';
import { useRequest } from '../../core/store';
import { getNextDiscoverItem, reportDiscover } from './discoverServices';
import { formatVoDiscoverItem, type VoDiscoverItem } from './VoDiscoverItem';

export type DiscoverQueue = VoDiscoverItem[];

/**
 * The queue after new cards arrive: the first card stays; cards behind it
 * with the index of a new card go; the new cards go to the end; empty
 * entries are dropped and, of cards sharing an index, the first is kept.
 */
export function appendDiscoverItems(queue: DiscoverQueue, added: DiscoverQueue): DiscoverQueue {
  const [first, ...rest] = queue;
  const newIndexes = new Set(added.map((card) => card?.index));
  const merged = [first, ...rest.filter((card) => !newIndexes.has(card?.index)), ...added];
  const seen = new Set<unknown>();
  return merged.filter((card): card is VoDiscoverItem => {
    if (!card) return false;
    if (seen.has(card.index)) return false;
    seen.add(card.index);
    return true;
  });
}

/**
 * The Discover deck's queue of cards, one fetched per request: a card whose
 * member is queued already, or no card, leaves the queue object as it was.
 */
export function useLoadMoreDiscoverItems() {
  const [data, setData] = useState<DiscoverQueue>([]);

  const { loading, refresh } = useRequest(getNextDiscoverItem, {
    // A failed fetch changes nothing and shows nothing.
    onError: () => {},
    onSuccess(card) {
      if (!card) return;
      const timestamp = Date.now();
      setData((queue) => {
        if (queue.some((queued) => queued.id === card.id)) return queue;
        const decorated = formatVoDiscoverItem(card, timestamp);
        return decorated ? appendDiscoverItems(queue, [decorated]) : queue;
      });
    },
  });

  const { run: runReport } = useRequest(reportDiscover, { manual: true, onError: () => {} });

  const mutate = useMemoizedFn((value: DiscoverQueue | ((queue: DiscoverQueue) => DiscoverQueue)) =>
    setData(value),
  );
  const loadMore = useMemoizedFn(() => refresh());
  const report = useMemoizedFn((id: string | number) => runReport(id));
  // Always a new list: the page refills on every change of the queue.
  const reset = useMemoizedFn(() => setData([]));

  return { data, mutate, loading, loadMore, report, reset };
}
