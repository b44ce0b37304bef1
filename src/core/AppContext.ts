import { createContext, useContext } from 'react';
import type { MyUserInfo } from './MyUserInfo';

/** What the whole screen tree shares: the member, and the onboarding stack's navigation key. */
export interface AppContextValue {
  currentUser?: MyUserInfo;
  /** When it was last renewed, milliseconds since the epoch, as decimal text. */
  loginProfileNavigationKey: string;
  /** Renews the key, so the onboarding stack starts again from its first step. */
  resetLoginProfileNavigationKey(): void;
}

export const AppContext = createContext<AppContextValue>({
  loginProfileNavigationKey: '',
  resetLoginProfileNavigationKey() {},
});

export const useAppContext = (): AppContextValue => useContext(AppContext);
