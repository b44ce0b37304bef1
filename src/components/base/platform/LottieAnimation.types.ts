import type LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

/** The player's own properties, on both platforms. */
export type LottieAnimationProps = ComponentProps<typeof LottieView>;
