import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { skip } from '../../im/services/RelationService';

/** Passing a card over: tells the back end, silently; nothing without an `id`. */
export function useSkip(item: { id?: string | number } | null | undefined) {
  const run = useMemoizedFn(() => {
    const id = item?.id;
    if (id == null || id === '') return;
    skip(id).catch(() => undefined);
  });
  return { run };
}
