export {
  Icon,
  CircleIcon,
  PressableIcon,
  InlineIcon,
  type IconProps,
  type CircleIconProps,
  type PressableIconProps,
  type InlineIconProps,
} from './Icon';
export { LoadingIcon, type LoadingIconProps } from './LoadingIcon';
export {
  drawing,
  isDrawingSource,
  type DrawingComponent,
  type DrawingProps,
  type DrawingSource,
  type IconSource,
  type IconSize,
} from './iconSource';
export { lucideDrawing } from './lucideDrawing';
export { kitDrawings } from './assets/kitDrawings';
