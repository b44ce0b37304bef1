import type { PrepareLottiePlayer } from './lottiePlayer.types';

/** The Android player is part of the build: nothing to prepare. */
export const prepareLottiePlayer: PrepareLottiePlayer = () => {};
