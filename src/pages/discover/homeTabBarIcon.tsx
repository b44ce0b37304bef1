import type { ComponentType } from 'react';
import { drawing, type DrawingProps } from '../../components/base/Icon';
import { themeTokens } from '../../components/base/theme';
import { HomeBottomTabBarIcon } from './HomeBottomTabBarIcon';

type LucideIcon = ComponentType<
  Omit<DrawingProps, 'fill'> & { color?: string; fill?: string; strokeWidth?: number }
>;

const PLAIN_COLOR = '#B4B4B4';
const ACTIVE_COLOR = themeTokens.primary_color;

/** The tab's art is not given: a grey outline of the icon set's picture, filled dark when active. */
function tabDrawings(Picture: LucideIcon) {
  function PlainDrawing({ fill: _fill, ...props }: DrawingProps) {
    return <Picture {...props} color={PLAIN_COLOR} strokeWidth={1.8} />;
  }
  function ActiveDrawing({ fill: _fill, ...props }: DrawingProps) {
    return <Picture {...props} color={ACTIVE_COLOR} fill={ACTIVE_COLOR} strokeWidth={1.8} />;
  }
  return { icon: drawing(PlainDrawing), activeIcon: drawing(ActiveDrawing) };
}

/** A home tab route's `tabBarIcon` option, drawn from one picture of the icon set. */
export function homeTabBarIcon(Picture: LucideIcon) {
  const { icon, activeIcon } = tabDrawings(Picture);
  return function TabBarIcon({ focused, color }: { focused: boolean; color: string }) {
    return (
      <HomeBottomTabBarIcon focused={focused} color={color} icon={icon} activeIcon={activeIcon} />
    );
  };
}
