/*
 * Checks the audio manager against the mocked players of `expo-audio`. Cases start a playback, let
 * its asynchronous start finish with `flush`, then feed status reports to the newest player or
 * inspect its state. The manager is one shared instance, so state can carry over from one case to
 * the next.
 */
import { AudioManager, minutesAndSeconds } from '../AudioManager';

interface MockPlayer {
  source: unknown;
  playing: boolean;
  removed: boolean;
  mockEmit(event: string, status: object): void;
}
const players = () =>
  (require('expo-audio') as { AudioPlayer: { mockInstances: MockPlayer[] } }).AudioPlayer
    .mockInstances;
/**
 * A zero timer fires after the promise callbacks already queued, so a start that waits on promises
 * has got through them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AudioManager', () => {
  it('is one per process', () => {
    const manager = AudioManager.getInstance();
    expect(AudioManager.getInstance()).toBe(manager);
    expect(() => new AudioManager()).toThrow('AudioManager instance already exists.');
  });

  // The second row ends at 2.9 of 3 because of `didJustFinish`; the third reports the end twice
  // but must call `onEnd` once.
  it.each([
    ['reaches the duration', [{ currentTime: 3, duration: 3 }], 1],
    [
      'reports the end just short of it',
      [{ currentTime: 2.9, duration: 3, didJustFinish: true }],
      1,
    ],
    [
      'goes past it twice',
      [
        { currentTime: 3, duration: 3 },
        { currentTime: 3.1, duration: 3 },
      ],
      1,
    ],
    ['stops short of it', [{ currentTime: 2, duration: 3 }], 0],
  ])('ends a playback once when it %s', async (_case, reports, ends) => {
    const onEnd = jest.fn();
    const onProgress = jest.fn();
    AudioManager.getInstance().startPlay('http://x/a.m4a', onProgress, onEnd);
    await flush();
    const player = players().at(-1)!;
    for (const status of reports) player.mockEmit('playbackStatusUpdate', status);
    expect(onProgress).toHaveBeenCalledTimes(reports.length);
    expect(onEnd).toHaveBeenCalledTimes(ends);
    if (ends) expect(player.playing).toBe(false);
  });

  it('starts a playback only after the one before has stopped', async () => {
    const manager = AudioManager.getInstance();
    manager.startPlay('http://x/a.m4a').stopPlay().startPlay('http://x/b.m4a');
    await flush();
    // The last two players are this case's own, whatever earlier cases created.
    const [a, b] = players().slice(-2);
    expect(a.removed).toBe(true);
    expect(b).toMatchObject({ source: 'http://x/b.m4a', playing: true, removed: false });
  });

  it('clearFile without a path does nothing and never fails', () => {
    const manager = AudioManager.getInstance();
    // Reset by hand, since an earlier case may have left a path in the shared manager.
    manager.currentPath = undefined;
    expect(() => manager.clearFile()).not.toThrow();
    expect(() => AudioManager.clearFile('file:///gone.m4a')).not.toThrow();
  });

  // Seconds are cut, not rounded: 1999 ms is still one second.
  it.each([
    [0, '00:00'],
    [1999, '00:01'],
    [75_000, '01:15'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(minutesAndSeconds(ms)).toBe(text);
  });
});
