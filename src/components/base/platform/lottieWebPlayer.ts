import LottieView from 'lottie-react-native';
import type { ComponentType } from 'react';
import type { LottieAnimationProps } from './LottieAnimation.types';
import { prepareLottiePlayer } from './lottiePlayer';

// The browser's player, fetched on its own after the first frame (LottieAnimation.web.tsx).
prepareLottiePlayer();

export const LottieWebPlayer: ComponentType<LottieAnimationProps> = LottieView;
