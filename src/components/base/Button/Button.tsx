/*
 * Routes a button to its base component by `type` and hangs the icon and background variants on
 * the same object, so one import reaches them all.
 */
import { BaseButton, type BaseButtonProps } from './BaseButton';
import {
  ImageBackgroundButton,
  LinearGradientButton,
  SVGBackgroundButton,
} from './BackgroundButtons';
import { IconButton } from './IconButton';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

function ButtonBase(props: PrimaryButtonProps) {
  switch (props.type) {
    case 'primary':
    case 'secondary':
      return <PrimaryButton {...props} />;
    case 'block':
      // `size` follows the spread, so a block button stays large even when the caller asks for
      // `small`.
      return <PrimaryButton {...props} size="large" />;
    default:
      return <BaseButton {...(props as BaseButtonProps)} />;
  }
}

/** The button screens use: the member is picked by `type`. */
export const Button = Object.assign(ButtonBase, {
  Icon: IconButton,
  ImageBackground: ImageBackgroundButton,
  SVGBackground: SVGBackgroundButton,
  LinearGradient: LinearGradientButton,
});

export type ButtonProps = PrimaryButtonProps;
