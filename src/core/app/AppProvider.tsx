/*
 * Gathers the current user and a time-based key into one context value. The reset callback stores
 * the present time as the new key, which gives the context's readers a new value.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { AppContext } from '../AppContext';
import { errorBoundary } from './ErrorBoundary';
import { RefreshErrorView } from './ErrorView';
import { useCurrentUser } from '../store';

const nowText = () => String(Date.now());

function AppContextProvider({ children }: { children?: ReactNode }) {
  const currentUser = useCurrentUser();
  const [loginProfileNavigationKey, setKey] = useState(nowText);
  const resetLoginProfileNavigationKey = useCallback(() => setKey(nowText()), []);
  // Keeps the same object until the user or the key changes; a new one on each draw would redraw
  // all readers.
  const value = useMemo(
    () => ({ currentUser, loginProfileNavigationKey, resetLoginProfileNavigationKey }),
    [currentUser, loginProfileNavigationKey, resetLoginProfileNavigationKey],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** Offers `AppContext` to its children; "Refresh" after an error draws it anew, with a new key. */
export const AppProvider = errorBoundary(AppContextProvider, RefreshErrorView);
