import type { ReactNode } from 'react';

/** Offers the test-tools context and lays out the log console. Stand-in: the children alone. */
export function GlobalTestToolsProvider({ children }: { children?: ReactNode }) {
  return children;
}
