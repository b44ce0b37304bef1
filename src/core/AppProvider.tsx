/*
 * Supplies the application context: the current user from the store, and a navigation key held in
 * local state. An error boundary wraps the provider, so an error that reaches it replaces the
 * whole subtree with a view whose button mounts it again.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Empty } from '../components/base/Empty';
import { AppContext } from './AppContext';
import { ErrorBoundary, type ErrorViewProps } from './ErrorBoundary';
import { getIntl, messages } from './i18n';
import { useCurrentUser } from './store';

const nowText = () => String(Date.now());

function AppContextProvider({ children }: { children?: ReactNode }) {
  const currentUser = useCurrentUser();
  // Passing the function itself makes React read the clock for the initial state only, so the key
  // stays put across redraws.
  const [loginProfileNavigationKey, setKey] = useState(nowText);
  const resetLoginProfileNavigationKey = useCallback(() => setKey(nowText()), []);
  // Keeps the same object while user and key are unchanged; a new one on each redraw would redraw
  // every consumer of the context.
  const value = useMemo(
    () => ({ currentUser, loginProfileNavigationKey, resetLoginProfileNavigationKey }),
    [currentUser, loginProfileNavigationKey, resetLoginProfileNavigationKey],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The provider's error view; "Refresh" draws the provider anew. */
export function AppProviderError({ refresh, text }: ErrorViewProps) {
  return (
    <Empty
      image={Empty.Images.Error}
      text={text}
      testID="app.provider.error"
      actions={[
        {
          type: 'primary',
          title: getIntl().formatMessage(messages.label.common.refresh),
          onPress: refresh,
        },
      ]}
    />
  );
}

/** Offers `AppContext` to its children. */
export function AppProvider({ children }: { children?: ReactNode }) {
  // The boundary has to stay outside, since it catches only what its descendants throw. Refreshing
  // mounts the inner provider anew, which also gives a new navigation key.
  return (
    <ErrorBoundary ErrorView={AppProviderError}>
      <AppContextProvider>{children}</AppContextProvider>
    </ErrorBoundary>
  );
}
