export { ListItem, type ListItemProps } from './ListItem';
export { ExtraLink, type ExtraLinkProps } from './ExtraLink';
export { Arrow, type ArrowProps, type ArrowDirection } from './Arrow';
export {
  Extra,
  Prefix,
  Footer,
  type ExtraProps,
  type TextSlotProps,
  type SlotContent,
  type FooterContent,
} from './ListItemSlots';
export { listItemStyles } from './listItemStyles';
