/*
 * Switches the window's screenshot prevention on or off without making the caller wait; a rejected
 * change is only logged as a tagged warning.
 */
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { createPrint } from '../../../core/log';
import type { ScreenCapture } from './screenCapture.types';

const printWarn = createPrint('ScreenCapture', 'warn');

export const screenCapture = {
  setPrevented(prevented) {
    const change = prevented ? preventScreenCaptureAsync() : allowScreenCaptureAsync();
    change.catch((error: unknown) => printWarn(error));
  },
} satisfies ScreenCapture;
