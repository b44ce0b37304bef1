export { Button, type ButtonProps } from './Button';
export {
  BaseButton,
  type BaseButtonProps,
  type ButtonCountDownProps,
  type ButtonContent,
  type LabelOptions,
  type VariantTools,
} from './BaseButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { IconButton, type IconButtonProps } from './IconButton';
export {
  ImageBackgroundButton,
  SVGBackgroundButton,
  LinearGradientButton,
  type ImageBackgroundButtonProps,
  type SVGBackgroundButtonProps,
  type LinearGradientButtonProps,
} from './BackgroundButtons';
export { SVGBackground, type SVGBackgroundProps } from './SVGBackground';
export { useContrastColors } from './useContrastColors';
export {
  contrastColors,
  isDark,
  type ButtonType,
  type ButtonColor,
  type ContrastPair,
} from './buttonStyles';
