export { MainTopTabBar, type MainTopTabBarProps, type TopTabRouteOptions } from './MainTopTabBar';
export { CommonTabBar, type CommonTabBarProps, type RouteTab } from './CommonTabBar';
export {
  ScrollableTabs,
  type ScrollableTabsProps,
  type ScrollableTabsLayouts,
  type ScrollableTabInfo,
} from './ScrollableTabs';
export { SwitchableTabs, type SwitchableTabsProps } from './SwitchableTabs';
export type { SwitchableTabsSize } from './switchableTabsSizes';
export type { ScrollTabsTo } from './scrollTabTarget';
export type { TabItem } from './tabTypes';
export { tabLabel } from './tabLabel';
