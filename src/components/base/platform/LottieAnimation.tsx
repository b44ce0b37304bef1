import LottieView from 'lottie-react-native';
import type { LottieAnimationProps } from './LottieAnimation.types';

/** A vector animation; on Android the player is part of the build and draws at once. */
export function LottieAnimation(props: LottieAnimationProps) {
  return <LottieView {...props} />;
}
