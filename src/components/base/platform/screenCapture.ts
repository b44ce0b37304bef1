import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import type { ScreenCapture } from './screenCapture.types';

export const screenCapture = {
  setPrevented(prevented) {
    const change = prevented ? preventScreenCaptureAsync() : allowScreenCaptureAsync();
    change.catch((error: unknown) => console.warn('[ScreenCapture]:', error));
  },
} satisfies ScreenCapture;
