import useLatest from 'ahooks/es/useLatest';
import { useEffect } from 'react';
import type { AppActionHandler } from '../AppAction';
import { AppActionEmitter } from '../AppActionEmitter';

/** Registers the handler of `type` on the action bus while the caller is mounted. */
export function useAppActionHandler(type: string, handler: AppActionHandler): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const registration = AppActionEmitter.addListener(type, (payload) => latest.current(payload));
    return () => registration.remove();
  }, [type, latest]);
}
