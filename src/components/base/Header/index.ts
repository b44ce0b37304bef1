export { default as MyHeader, type MyHeaderProps } from './MyHeader';
export { defaultHeaderOptions } from './defaultHeaderOptions';
export {
  HeaderIcon,
  HeaderBackIcon,
  type HeaderIconProps,
  type HeaderBackIconProps,
} from './HeaderIcon';
export { HeaderLeft, HeaderRight, type HeaderSideProps } from './HeaderContainers';
export { headerNavigation, type HeaderNavigation } from './headerNavigation';
// `useEasyLinkTo` is imported from './Header/useEasyLinkTo': it reaches the route tree, which imports the kit.
export {
  useVaryingHeaderBarOnScroll,
  type VaryingHeaderBarOptions,
  type HeaderBarLook,
  type HeaderScrollHandler,
} from './useVaryingHeaderBarOnScroll';
