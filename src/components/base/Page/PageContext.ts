import { createContext } from 'react';
import type { PortalGuard } from '../Portal';

/**
 * What a page offers to everything inside it. The page frame fills in the rest
 * of its record; the modal system reads the page's portal guard.
 */
export interface PageContextValue {
  guard?: PortalGuard;
}

/** Outside any page the context is an empty record. */
export const PageContext = createContext<PageContextValue>({});
