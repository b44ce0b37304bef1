import { act } from '@testing-library/react-native';

/**
 * Lets `ms` of fake time pass in short steps, each in its own act: what a
 * timer or an animation's end sets is drawn (and its effects started) before
 * the next step, so an animation that follows another starts on time, and
 * promises settled on the way run too.
 */
export async function passInSteps(ms: number, step = 10): Promise<void> {
  let left = ms;
  do {
    const now = Math.min(step, Math.max(left, 0));
    await act(() => jest.advanceTimersByTimeAsync(now));
    left -= now;
  } while (left > 0);
}
