import { useEventListener } from 'expo';
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { VideoControlBarHandle } from './VideoControlBar';
import { useViewerPlayer, VideoSurface } from './VideoSurface';

export interface VideoPlayerProps {
  uri: string;
  /** Whether it is the page in view: it plays while it is, and is paused otherwise. */
  isVisible: boolean;
  controlsRef: RefObject<VideoControlBarHandle | null>;
}

/** A page of the video group: the video, which hands the control bar its handler while in view. */
export function VideoPlayer({ uri, isVisible, controlsRef }: VideoPlayerProps) {
  const { width } = useWindowDimensions();
  const player = useViewerPlayer(uri);
  const [paused, setPaused] = useState(!isVisible);
  const [duration, setDuration] = useState(0);

  // Coming into view plays, leaving it pauses where it is.
  const [shownAs, setShownAs] = useState(isVisible);
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setPaused(!isVisible);
  }
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    const bar = controlsRef.current;
    if (!isVisible || !bar) return;
    bar.setPaused(false);
    bar.setVideoHandler({
      play: () => setPaused(false),
      pause: () => setPaused(true),
      seek: (fraction) => {
        if (duration > 0) player.currentTime = fraction * duration;
      },
    });
  }, [isVisible, duration, player, controlsRef]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') setDuration(player.duration);
    else if (status === 'error') console.log('video error', error);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (isVisible && duration > 0) controlsRef.current?.setProgress(currentTime / duration);
  });
  useEventListener(player, 'playToEnd', () => {
    player.currentTime = 0;
    setPaused(true);
    if (!isVisible) return;
    controlsRef.current?.setPaused(true);
    controlsRef.current?.setProgress(0);
  });

  return (
    <View style={[styles.page, { width }]}>
      <VideoSurface player={player} style={styles.fill} testID="media.group.player" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
});
