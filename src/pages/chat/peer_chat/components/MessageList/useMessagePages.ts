import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useRef, useState } from 'react';
import { Toast } from '../../../../../components/base';
import { formatError } from '../../../../../core/errors';
import type { ZIMMessage } from '../../../../../platform/im';
import type { IMChatManager } from '../../../../../im/IMChatManager';
import type { MessagePage } from '../../PeerChatManager';

export const PAGE_SIZE = 50;

/**
 * The history in pages of 50, newest first: the first page on mount, the
 * next one on `loadMore` while the last page came back full. A failed page
 * shows its error; the held pages stay.
 */
export function useMessagePages(manager: IMChatManager) {
  const [page, setPage] = useState<MessagePage | undefined>();
  const [loading, setLoading] = useState(true);
  const busy = useRef(true);
  const held = useRef<MessagePage | undefined>(undefined);

  const commit = useMemoizedFn((next: MessagePage | undefined) => {
    held.current = next;
    setPage(next);
  });

  useEffect(() => {
    let live = true;
    busy.current = true;
    setLoading(true);
    commit(undefined);
    manager
      .queryHistoryMessage({ nextMessage: null, count: PAGE_SIZE })
      .then((first) => {
        if (live) commit(first);
      })
      .catch((error: unknown) => {
        if (live) Toast.show(formatError(error));
      })
      .finally(() => {
        if (!live) return;
        busy.current = false;
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [manager, commit]);

  const loadMore = useMemoizedFn(() => {
    const last = held.current;
    if (busy.current || !last?.nextMessage) return;
    busy.current = true;
    manager
      .queryHistoryMessage({ nextMessage: last.nextMessage, count: last.count })
      .then((next) => {
        const now = held.current;
        if (!now) return;
        commit({
          list: [...now.list, ...next.list],
          nextMessage: next.nextMessage,
          count: next.count,
        });
      })
      .catch((error: unknown) => Toast.show(formatError(error)))
      .finally(() => {
        busy.current = false;
      });
  });

  /** A change event of the manager: its whole list, the paging fields kept. */
  const replaceList = useMemoizedFn((list: ZIMMessage[]) => {
    const now = held.current;
    // Without a first page there are no more pages to ask for.
    commit(now ? { ...now, list } : { list, nextMessage: null, count: PAGE_SIZE });
  });

  return { page, loading, loadMore, replaceList };
}
