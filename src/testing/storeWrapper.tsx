import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store/models';

/** A `renderHook` wrapper that provides `store` (already restored, so without the gate). */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
