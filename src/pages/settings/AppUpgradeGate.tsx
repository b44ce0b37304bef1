import type { ReactNode } from 'react';

/** Holds the navigation until the first upgrade query has ended. Stand-in: opens at once. */
export function AppUpgradeGate({ children }: { children?: ReactNode }) {
  return children;
}
