/*
 * Runs the video group viewer with three clips in a launched app, where mock players stand for the
 * real ones. The tests push player events in one direction (loaded, time reached, ended, failed)
 * and user actions in the other (swipe, toggle, slide), then compare the players' state with the
 * control bar. Each test begins on the first clip with no duration known, so a test that needs
 * progress or seeking must call `load` first.
 */
import { textOf } from '@test/kitTestHelpers';
import { launchForViewers, type ViewerApp } from './support/viewerLaunch';

let app: ViewerApp;
const clips = [1, 2, 3].map((n) => `https://media.test/clip-${n}.mp4`);

beforeEach(async () => {
  app = await launchForViewers();
  await app.open('VideoGroupViewer', { data: clips });
});
afterEach(() => {
  app.unmount();
  jest.restoreAllMocks();
});

const screen = () => app.screen();
/**
 * Looked up again at each call, in the order of `clips`, so index 1 is the player of the second
 * page.
 */
const players = () => clips.map(app.playerOf);
const playing = () => players().map((player) => player.playing);
const counter = () => textOf(screen().getByTestId('media.group.counter'));
const slider = () => screen().getByTestId('media.group.slider');
/** The slider's value (the slider passes 0 on as no value). */
const sliderValue = () => (slider().props.value as number | undefined) ?? 0;
const toggleLabel = () => screen().getByTestId('media.group.toggle').props.accessibilityLabel;
/**
 * A whole slide by the user, from the slider's present value to `value`, with the release
 * included.
 */
const slideTo = (value: number) =>
  app.act(() => {
    app.rtl.fireEvent(slider(), 'slidingStart', sliderValue());
    app.rtl.fireEvent(slider(), 'valueChange', value);
    app.rtl.fireEvent(slider(), 'slidingComplete', value);
  });
/** The player of `uri` has loaded a video of `duration` seconds. */
const load = (uri: string, duration: number) =>
  app.act(() => {
    // Set before the event, because the page copies `player.duration` when it hears `readyToPlay`.
    app.playerOf(uri).duration = duration;
    app.playerOf(uri).mockEmit('statusChange', { status: 'readyToPlay' });
  });
/**
 * Only the event is sent; the mock's own `currentTime` stays as it was.
 */
const reachTime = (uri: string, currentTime: number) =>
  app.act(() => app.playerOf(uri).mockEmit('timeUpdate', { currentTime }));

describe('the video group viewer', () => {
  it('opens on the first video, playing, counted 1/N', () => {
    expect(counter()).toBe('1/3');
    expect(playing()).toEqual([true, false, false]);
    expect(toggleLabel()).toBe('pause');
  });

  it('plays the page swiped to, pauses the one left where it was, and starts the slider afresh', async () => {
    await load(clips[0], 40);
    await reachTime(clips[0], 20);
    // 20 of 40 seconds is half of the slider.
    expect(sliderValue()).toBeCloseTo(0.5);
    await app.swipeTo('media.group.pager', 1);
    expect(counter()).toBe('2/3');
    expect(playing()).toEqual([false, true, false]);
    expect(sliderValue()).toBe(0);
    // The page left behind no longer moves the slider.
    await reachTime(clips[0], 30);
    // 30 of 40 seconds would read 0.75 if the hidden page still reported its progress.
    expect(sliderValue()).toBe(0);
  });

  it('leaves things as they are when a swipe comes back to the same page', async () => {
    await load(clips[0], 40);
    await reachTime(clips[0], 20);
    await app.swipeTo('media.group.pager', 0);
    expect(counter()).toBe('1/3');
    expect(sliderValue()).toBeCloseTo(0.5);
  });

  it('drives the video of the page in view only', async () => {
    await load(clips[0], 40);
    await load(clips[1], 60);
    await app.swipeTo('media.group.pager', 1);
    await app.press('media.group.toggle');
    expect(playing()).toEqual([false, false, false]);
    expect(toggleLabel()).toBe('play');
    await slideTo(0.25);
    // A quarter of the second clip's 60 seconds is 15; the loaded first clip stays at 0, which
    // shows that the handler moved with the page.
    expect(players().map((player) => player.currentTime)).toEqual([0, 15, 0]);
    await app.press('media.group.toggle');
    expect(playing()).toEqual([false, true, false]);
  });

  it('does not seek before the duration of the video in view is known', async () => {
    await slideTo(0.5);
    // With the duration still 0 the page ignores the seek, while the slider stays where the user
    // left it.
    expect(players()[0].currentTime).toBe(0);
    expect(sliderValue()).toBeCloseTo(0.5);
  });

  it('ignores progress while the user slides', async () => {
    await load(clips[0], 40);
    await app.act(() => app.rtl.fireEvent(slider(), 'slidingStart', 0));
    // No `slidingComplete` follows, so the slide is still going on when the time update arrives; 4
    // of 40 seconds would otherwise pull the slider to 0.1.
    await app.act(() => app.rtl.fireEvent(slider(), 'valueChange', 0.8));
    await reachTime(clips[0], 4);
    expect(sliderValue()).toBeCloseTo(0.8);
  });

  it('goes back to the start at the end of the video in view, paused', async () => {
    await load(clips[0], 40);
    await reachTime(clips[0], 39);
    await app.act(() => players()[0].mockEmit('playToEnd'));
    expect(players()[0].currentTime).toBe(0);
    expect(playing()).toEqual([false, false, false]);
    expect(toggleLabel()).toBe('play');
    expect(sliderValue()).toBe(0);
  });

  it('writes a video that fails to the console log', async () => {
    const error = { message: 'Source error' };
    // The failing player belongs to a page out of view: errors are logged whichever page shows.
    await app.act(() => players()[1].mockEmit('statusChange', { status: 'error', error }));
    // `console.log` can be checked because the launch replaced it with a spy.
    expect(console.log).toHaveBeenCalledWith('video error', error);
  });

  it('closes with the back icon', async () => {
    await app.press('media.back');
    expect(app.rootRouteNames()).toEqual(['Home']);
  });
});
