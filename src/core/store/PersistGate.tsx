import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import AppLifecycle from '../AppLifecycle';
import type { RootState } from './models';

/** Draws its children only once the persisted record is restored, and nothing before. */
export function PersistGate({ children }: { children?: ReactNode }) {
  const marker = useSelector((state: RootState) => state._persist);
  const restored = marker?.rehydrated === true;

  useEffect(() => {
    if (restored) AppLifecycle.setStoreRehydrated();
  }, [marker, restored]);

  return restored ? children : null;
}
