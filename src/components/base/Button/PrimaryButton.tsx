import { themeTokens } from '../theme';
import { BaseButton, type BaseButtonProps } from './BaseButton';

export interface PrimaryButtonProps extends BaseButtonProps {
  /** Accepted for older callers; it changes nothing. */
  red?: boolean;
}

function PrimaryButtonBase({ red: _red, ...props }: PrimaryButtonProps) {
  return <BaseButton {...props} type="fill" color={themeTokens.primary_color} />;
}

/** Near-black with a white label; outlined, a near-black border and label. */
export const PrimaryButton = Object.assign(PrimaryButtonBase, {
  /** The brand gradient. */
  LinearGradientProps: Object.freeze({
    colors: ['#30ADFF', '#9552FA', '#DC55FE'] as const,
    locations: [0, 0.546875, 1] as const,
    start: { x: 0.5, y: 0 },
    end: { x: 0.52585, y: 1 },
  }),
});
