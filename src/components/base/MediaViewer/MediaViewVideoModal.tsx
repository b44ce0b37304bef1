/*
 * Plays one video with a poster, a large play button and a control bar that a tap brings up. The
 * `paused` state leads and an effect passes it to the player, while the player's events feed time
 * and progress back. Dragging the thumb runs the other way: it pauses, seeks and writes the
 * position itself, then starts playback on release. Refs for the drag and the held thumb keep
 * those two flows, and taps on the page, from disturbing each other.
 */
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { goBack } from '../../../core/navigation/navigationRef';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { Icon, kitDrawings } from '../Icon';
import { Text } from '../theme';
import { formatVideoTime } from './formatVideoTime';
import { useViewerPlayer, VideoSurface } from './VideoSurface';
import type { VideoViewerParams } from './mediaViewerParams';
import { useMediaViewerGuard } from './useMediaViewerGuard';
import { holdWithin, VideoTimeline } from './VideoTimeline';
import { viewerHeaderOptions } from './viewerHeaderOptions';
import { ViewerFrame } from './ViewerFrame';

/** One video over its poster; a tap shows or hides the controls, and the thumb seeks. */
export function MediaViewVideoModal({ route, navigation }: ScreenProps<VideoViewerParams>) {
  useMediaViewerGuard();
  const {
    fileDownloadUrl,
    videoFirstFrameDownloadUrl,
    videoDuration = 0,
  } = route.params?.data ?? {};
  const player = useViewerPlayer(fileDownloadUrl);
  const screenOptions = useMemo(() => viewerHeaderOptions(goBack), []);

  // Begins paused, so nothing plays until the user asks.
  const [paused, setPaused] = useState(true);
  // Set on the first play and never cleared, so the poster doesn't return when the video ends or
  // is paused.
  const [started, setStarted] = useState(false);
  const [controlsShown, setControlsShown] = useState(false);
  const [position, setPosition] = useState({ currentTime: 0, progress: 0 });
  const [width, setWidth] = useState(0);
  // In pixels along the track, unlike `position.progress`, which is a fraction. It is kept apart
  // so that the thumb can follow the finger during a drag.
  const [thumb, setThumb] = useState(0);
  // A ref, since the player's listeners and the thumb effect need its value at once and nothing
  // drawn depends on it.
  const dragging = useRef(false);
  // A browser clicks where a mouse is let go, also at the end of a drag; the
  // thumb's touches are never taps of the page.
  const thumbHeld = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending release when the screen unmounts.
  useEffect(() => () => clearTimeout(releaseTimer.current), []);
  const onThumbHeld = (held: boolean) => {
    // A new touch cancels the release still waiting from the last one, which would otherwise clear
    // the flag while the thumb is held again.
    clearTimeout(releaseTimer.current);
    if (held) thumbHeld.current = true;
    // After the click that the same release may bring.
    else releaseTimer.current = setTimeout(() => (thumbHeld.current = false), 0);
  };

  const play = () => {
    setPaused(false);
    setStarted(true);
  };
  // The one place that starts or stops the player; the handlers only set `paused`.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // The player's own duration is the base here, and progress stays 0 until it is above 0. At 5
    // of 20, progress is 0.25.
    const seekable = player.duration;
    setPosition({ currentTime, progress: seekable > 0 ? currentTime / seekable : 0 });
  });
  useEventListener(player, 'playToEnd', () => {
    // Rewinds so that the next play starts from the beginning, and resets the position by hand
    // instead of waiting for a time event.
    player.currentTime = 0;
    setPosition({ currentTime: 0, progress: 0 });
    setPaused(true);
    // Hiding the bar in mid-drag would pull the thumb from under the finger.
    if (!dragging.current) setControlsShown(false);
  });
  // Places the thumb from playback: progress 0.25 on a track 200 wide puts it at 50. It also runs
  // when the track's width changes, and holds back during a drag, when `onDragMove` sets the
  // thumb.
  useEffect(() => {
    if (!dragging.current) setThumb(position.progress * width);
  }, [position.progress, width]);

  // Turns a thumb offset into a seek. With a track 200 wide and a `videoDuration` of 60, an offset
  // of 50 gives progress 0.25 and time 15. The duration comes from the route params, so a video
  // passed without one seeks to 0.
  const onDragMove = (value: number) => {
    setThumb(value);
    // Before the track has been measured there is no width to divide by, so only the thumb moves.
    if (width <= 0) return;
    setPaused(true);
    const progress = holdWithin(value, width) / width;
    const currentTime = videoDuration * progress;
    player.currentTime = currentTime;
    setPosition({ currentTime, progress });
  };
  const onDragEnd = () => {
    // Cleared before playback resumes, so that progress moves the thumb again.
    dragging.current = false;
    setThumb((value) => holdWithin(value, width));
    // Playback starts after every drag, even if the video was paused before it.
    play();
  };

  return (
    <ViewerFrame
      navigation={navigation}
      statusBar="light"
      style={styles.page}
      screenOptions={screenOptions}
    >
      <Pressable
        style={styles.fill}
        onPress={() => {
          // The click that ends a drag arrives while the flag is still up, so it doesn't hide the
          // controls.
          if (!thumbHeld.current) setControlsShown((shown) => !shown);
        }}
        testID="media.video.tapArea"
      >
        <VideoSurface player={player} style={styles.cover} testID="media.video.player" />
        {!started && !!videoFirstFrameDownloadUrl && (
          <Image
            source={videoFirstFrameDownloadUrl}
            contentFit="contain"
            style={styles.cover}
            testID="media.video.poster"
          />
        )}
        {paused && !controlsShown && (
          <View style={styles.center} pointerEvents="box-none">
            <Pressable onPress={play} testID="media.video.play">
              <Icon source={kitDrawings.playLarge} size={66} color="#fff" />
            </Pressable>
          </View>
        )}
        <View style={[styles.bar, !controlsShown && styles.barHidden]} testID="media.video.bar">
          <Pressable
            onPress={() => (paused ? play() : setPaused(true))}
            testID="media.video.toggle"
            accessibilityLabel={paused ? 'play' : 'pause'}
          >
            <Icon source={paused ? kitDrawings.play : kitDrawings.pause} size={30} color="#fff" />
          </Pressable>
          <Text style={styles.time} testID="media.video.current">
            {formatVideoTime(position.currentTime)}
          </Text>
          <VideoTimeline
            thumb={thumb}
            width={width}
            onWidth={setWidth}
            onDragStart={() => (dragging.current = true)}
            onDragMove={onDragMove}
            onDragEnd={onDragEnd}
            onThumbHeld={onThumbHeld}
          />
          <Text style={styles.time} testID="media.video.total">
            {formatVideoTime(videoDuration)}
          </Text>
        </View>
      </Pressable>
    </ViewerFrame>
  );
}

// Spelt out: the browser's `StyleSheet.absoluteFill` is a compiled style that can't be
// spread, and a browser's video element takes its own size unless given one.
const cover = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

/**
 * `barHidden` moves the bar out below the screen instead of unmounting it, so the timeline stays
 * mounted and `width` survives while the controls are hidden.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  fill: { flex: 1 },
  cover: { ...cover, backgroundColor: '#000' },
  center: { ...cover, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 18,
    paddingTop: 8,
    paddingBottom: 22,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  barHidden: { bottom: '-100%' },
  // At least 40 wide; a time of an hour or more takes the room it needs.
  time: { minWidth: 40, color: '#fff', fontSize: 13, lineHeight: 15, textAlign: 'center' },
});
