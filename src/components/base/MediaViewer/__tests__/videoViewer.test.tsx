/*
 * Checks the single video viewer in a launched app: poster, play button, sliding control bar and
 * draggable timeline. Tests act through presses, gesture states and mock player events, and read
 * the result from the player, the time texts and the thumb's style. Nothing is laid out by itself
 * under jest, so a test that depends on the thumb's position must call `layOutTimeline` before it
 * moves the time or drags.
 */
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { textOf } from '@test/kitTestHelpers';
import { launchForViewers, type ViewerApp } from './support/viewerLaunch';

let app: ViewerApp;
const clip = 'https://media.test/clip.mp4';
const poster = 'https://media.test/clip.jpg';
/**
 * Against the usual 75 seconds, 40 points stand for 15 seconds.
 */
const TIMELINE_WIDTH = 200;

beforeEach(async () => {
  app = await launchForViewers();
  await app.open('VideoViewer', {
    data: { fileDownloadUrl: clip, videoFirstFrameDownloadUrl: poster, videoDuration: 75 },
  });
});
afterEach(() => {
  app.unmount();
  jest.restoreAllMocks();
});

const screen = () => app.screen();
const player = () => app.playerOf(clip);
const style = (testID: string) => StyleSheet.flatten(screen().getByTestId(testID).props.style);
/**
 * The bar stays mounted when hidden and is moved out below the screen, so its style tells, not its
 * presence.
 */
const barShown = () => style('media.video.bar').bottom !== '-100%';
const playButton = () => screen().queryByTestId('media.video.play');
const time = (testID: string) => textOf(screen().getByTestId(testID));
/** Where the thumb's centre stands on the timeline. */
const thumbAt = () => (style('media.video.thumb').left as number) + 7;

/**
 * Gives the timeline its width, which it passes on through `onWidth`; thumb positions and seek
 * times are both worked out from it.
 */
const layOutTimeline = () =>
  app.act(() =>
    app.rtl.fireEvent(screen().getByTestId('media.video.timeline'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: TIMELINE_WIDTH, height: 0 } },
    }),
  );
const reachTime = (currentTime: number, duration = 75) =>
  app.act(() => {
    // The duration goes in before the event, so that whoever handles the update can already read
    // it from the player.
    player().duration = duration;
    player().mockEmit('timeUpdate', { currentTime });
  });
/** Drags the thumb `distance` from where it stood, and lets it go. */
const drag = (distance: number) =>
  app.act(async () =>
    app.fireGestureHandler(app.getByGestureTestId('media.video.thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: distance },
      { state: State.END, translationX: distance },
    ]),
  );

describe('the video viewer', () => {
  it('opens paused on the poster with the large play button, which plays without the bar', async () => {
    expect(player().playing).toBe(false);
    expect(screen().getByTestId('media.video.poster')).toBeTruthy();
    expect(barShown()).toBe(false);

    await app.press('media.video.play');
    expect(player().playing).toBe(true);
    expect(screen().queryByTestId('media.video.poster')).toBeNull();
    expect(playButton()).toBeNull();
    expect(barShown()).toBe(false);
  });

  it('shows and hides the bar at a tap, hiding the large play button while it shows', async () => {
    await app.press('media.video.tapArea');
    expect(barShown()).toBe(true);
    expect(playButton()).toBeNull();
    await app.press('media.video.toggle');
    expect(player().playing).toBe(true);
    await app.press('media.video.toggle');
    expect(player().playing).toBe(false);
    await app.press('media.video.tapArea');
    expect(barShown()).toBe(false);
    // The large button returns because the video was left paused; the test above shows it stays
    // away while the video plays.
    expect(playButton()).toBeTruthy();
  });

  it('reads the times in whole seconds, and moves the thumb with the progress', async () => {
    expect(time('media.video.total')).toBe('01:15');
    expect(time('media.video.current')).toBe('00:00');
    await layOutTimeline();
    await reachTime(12.7, 50.8);
    expect(time('media.video.current')).toBe('00:12');
    // 12.7 of 50.8 seconds is a quarter, so the thumb stands at 50 of 200 points.
    expect(thumbAt()).toBeCloseTo(50);
  });

  it.each([
    ['past the end', 500, TIMELINE_WIDTH, 75, '01:15'],
    ['past the start', -500, 0, 0, '00:00'],
    // From where the progress put it, at 40.
    ['to the middle', 60, 100, 37.5, '00:37'],
  ])('drags the thumb %s and seeks there', async (_case, distance, at, seconds, text) => {
    await layOutTimeline();
    // Puts the thumb at 15 / 75 * 200 = 40, from where the distances count: 40 + 60 = 100 is the
    // middle, or 37.5 seconds, while 540 and -460 are held to 200 and 0.
    await reachTime(15);
    await drag(distance);
    expect(thumbAt()).toBeCloseTo(at);
    expect(player().currentTime).toBeCloseTo(seconds);
    expect(time('media.video.current')).toBe(text);
  });

  it.each([
    ['let go', State.END],
    ['taken away by the system', State.CANCELLED],
  ])('plays once the thumb is %s, though it was paused before', async (_case, last) => {
    await app.press('media.video.tapArea');
    await layOutTimeline();
    expect(player().playing).toBe(false);
    // Spelled out instead of using `drag`, since the last state differs by case. A cancelled pan
    // that was active still reaches the timeline's `onEnd`, so both cases finish the drag alike.
    await app.act(async () =>
      app.fireGestureHandler(app.getByGestureTestId('media.video.thumb'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: 60 },
        { state: last, translationX: 60 },
      ]),
    );
    expect(player().playing).toBe(true);
    // The thumb started at 0, so 60 of 200 points gives 0.3 * 75 = 22.5 seconds.
    expect(player().currentTime).toBeCloseTo(22.5);
  });

  it('goes back to the start at the end, paused, with the bar hidden', async () => {
    await app.press('media.video.play');
    // Brings the bar up first, so that finding it hidden below is an effect of the video's end.
    await app.press('media.video.tapArea');
    // Moves the time off zero, so the 00:00 below proves a reset.
    await reachTime(70);
    await app.act(() => player().mockEmit('playToEnd'));
    expect(player().currentTime).toBe(0);
    expect(player().playing).toBe(false);
    expect(time('media.video.current')).toBe('00:00');
    expect(barShown()).toBe(false);
    expect(playButton()).toBeTruthy();
  });

  it('closes with the back icon', async () => {
    await app.press('media.back');
    expect(app.rootRouteNames()).toEqual(['Home']);
  });
});
