import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ZIMSubscription } from '../../../../../platform/im';
import type { IMChatManager } from '../../../../../im/IMChatManager';
import { NewMessagesPill } from './NewMessagesPill';

/** Within this distance of the newest end the list follows new messages. */
export const NEAR_END = 100;

export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface LazyLoadController {
  /** True while the reader is away from the newest messages: updates wait, new ones are counted. */
  readonly lazyLoad: boolean;
  readonly dragging: boolean;
  scrollToEnd(animated?: boolean): void;
  isNearListEnd(): boolean;
  reset(): void;
  incNewMsgCount(n: number): void;
  /** Holds `apply` until the reader returns; a later one replaces it. */
  defer(apply: () => void): void;
}

let nextListId = 0;

/** The manager as an emitter of the list's own private event. */
interface PrivateEmitter {
  once(event: string, listener: () => void): ZIMSubscription;
  emit(event: string): boolean;
}

/**
 * Reading away from the newest messages: while the user is away, list
 * updates wait (only the latest) and a pill counts the new messages; back
 * near the newest end, or on a jump there, the waiting update applies.
 */
export function useLazyLoadMessages(
  manager: IMChatManager,
  listRef: RefObject<ScrollableList | null>,
) {
  const [count, setCount] = useState(0);
  const offset = useRef(0);
  const state = useRef({ lazyLoad: false, dragging: false });
  const waiting = useRef<ZIMSubscription | null>(null);
  const eventType = useMemo(() => `lazy_load_${++nextListId}_${manager.conversationID}`, [manager]);

  // A new manager starts the controller afresh.
  useEffect(() => {
    state.current = { lazyLoad: false, dragging: false };
    setCount(0);
    return () => {
      waiting.current?.remove();
      waiting.current = null;
    };
  }, [manager]);

  const release = useMemoizedFn(() => {
    (manager as unknown as PrivateEmitter).emit(eventType);
  });

  const controller = useMemo<LazyLoadController>(
    () => ({
      get lazyLoad() {
        return state.current.lazyLoad;
      },
      get dragging() {
        return state.current.dragging;
      },
      scrollToEnd(animated = true) {
        state.current = { lazyLoad: false, dragging: false };
        release();
        setCount(0);
        listRef.current?.scrollToOffset({ offset: 0, animated });
      },
      isNearListEnd: () => offset.current <= NEAR_END,
      reset() {
        state.current = { lazyLoad: false, dragging: false };
        release();
        setCount(0);
      },
      incNewMsgCount: (n: number) => setCount((held) => held + n),
      defer(apply: () => void) {
        waiting.current?.remove();
        const subscription = (manager as unknown as PrivateEmitter).once(eventType, () => {
          if (waiting.current === subscription) waiting.current = null;
          apply();
        });
        waiting.current = subscription;
      },
    }),
    [manager, eventType, listRef, release],
  );

  const handlers = useMemo(
    () => ({
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onScrollBeginDrag(event: NativeSyntheticEvent<NativeScrollEvent>) {
        offset.current = event.nativeEvent.contentOffset.y;
        state.current = { lazyLoad: true, dragging: true };
      },
      onMomentumScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>) {
        offset.current = event.nativeEvent.contentOffset.y;
        if (!state.current.dragging) return;
        const lazyLoad = !controller.isNearListEnd();
        state.current = { lazyLoad, dragging: false };
        if (!lazyLoad) {
          setCount(0);
          // Back with the newest: the update held meanwhile shows now.
          release();
        }
      },
    }),
    [controller, release],
  );

  const pill = <NewMessagesPill count={count} onPress={() => controller.scrollToEnd(true)} />;
  return [controller, handlers, pill] as const;
}
