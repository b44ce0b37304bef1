export { Page, type PageProps, type StatusBarName } from './Page';
export { PageContext, type PageContextValue, type PageLoading } from './PageContext';
export { usePagePoint, PAGE_POINT_REMOVE_DELAY_MS } from './usePagePoint';
export { useScreenOptionsController, type ScreenOptionsInput } from './useScreenOptionsController';
export { useStatusBarHeight } from './useStatusBarHeight';
