/*
 * The UI kit: screens import its components, hooks and helpers from here.
 * Each folder keeps its own index; the feature screens of the kit (media
 * viewers, region pickers, screenshot rule, the development kit screen) are
 * imported from their folders.
 */
export * from './theme';
export * from './Flex';
export * from './Icon';
export * from './Button';
export * from './Empty';
export * from './LoadingView';
export * from './BlurView';
export * from './Header';
export * from './Portal';
export { default as Portal } from './Portal';
export * from './Modal';
export { default as Modal } from './Modal';
export * from './Toast';
export * from './Page';
export * from './styleHelpers';
export * from './Background';
export * from './PaddingHorizontal';
export * from './PaddingVertical';
// The gap component; the gap value type of the flex boxes stays reachable as `FlexGap`.
export * from './Gap';
export { Gap } from './Gap';
export type { Gap as FlexGap } from './Flex';
export * from './AspectRatio';
export * from './MyFooter';
export * from './ListItem';
export * from './Checkbox';
export * from './Avatar';
export * from './DynamicModal';
export * from './ActionSheet';
// Badges, text areas, tab bars, the carousel and cards.
export * from './Badge';
export * from './TextArea';
export * from './Card';
export * from './GradientText';
export * from './urlParams';
export * from './Carousel';
export * from './Tabs';
// Popovers and pickers' helpers: tooltip, dropdown with its menu, select, menu, divider.
export * from './Tooltip';
export * from './Dropdown';
export * from './Select';
export * from './Menu';
export * from './Divider';
export { useControllableValue, type ControllableValueProps } from './useControllableValue';
// Tags, online status and icon chips.
export * from './Tag';
