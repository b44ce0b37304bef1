import { createContext } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { AppPoint } from '../../../analytics/points/AppPointsClass';
import type { LoadingViewProps } from '../LoadingView';
import type { PortalGuard } from '../Portal';

export type PageLoading = LoadingViewProps['loading'];

/** What a page offers to everything inside it. */
export interface PageContextValue {
  /** The caller's own values, passed through unchanged. */
  extendedData?: unknown;
  loading?: PageLoading;
  setLoading?: (loading: PageLoading) => void;
  safeAreaInsets?: EdgeInsets;
  /** The navigator header's height; 0 without a header. */
  headerHeight?: number;
  /** The page's own portal guard, named "page". */
  guard?: PortalGuard;
  /** The page's analytics point. */
  point?: AppPoint;
  /** Action callbacks the screen keeps for its children. */
  callbacks?: unknown;
}

/** Outside any page the context is an empty record. */
export const PageContext = createContext<PageContextValue>({});
