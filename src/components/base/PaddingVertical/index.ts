export {
  PaddingVertical,
  type PaddingVerticalProps,
  type VerticalPaddingSize,
} from './PaddingVertical';
