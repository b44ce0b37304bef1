export {
  PaddingHorizontal,
  type PaddingHorizontalProps,
  type PaddingSize,
} from './PaddingHorizontal';
