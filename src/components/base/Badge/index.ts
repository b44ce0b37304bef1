export { Badge, type BadgeProps } from './Badge';
export {
  badgeStatusColors,
  badgeGradients,
  type BadgeStatus,
  type BadgeTheme,
  type BadgeGradient,
} from './badgeStyles';
export { useColors, badgeColors, type BadgeColor } from './useColors';
