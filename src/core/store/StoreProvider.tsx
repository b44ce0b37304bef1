import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from './PersistGate';
import { store } from './store';

/** Makes the store available to the screen tree, which it draws once the persisted state is back. */
export function StoreProvider({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate>{children}</PersistGate>
    </Provider>
  );
}
