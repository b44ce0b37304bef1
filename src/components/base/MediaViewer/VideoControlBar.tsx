/*
 * Draws a play/pause button and a slider that act on whichever video handler was registered last.
 * Control runs both ways: the owner sets the paused state, progress and handler through the ref,
 * and the user's actions go to the handler. The bar knows nothing of time, only a fraction from 0
 * to 1.
 */
import Slider from '@react-native-community/slider';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, kitDrawings } from '../Icon';

/** What the bar drives: the video of the current page. */
export interface VideoHandler {
  play(): void;
  pause(): void;
  /** To a fraction of the video's duration. */
  seek(fraction: number): void;
}

export interface VideoControlBarHandle {
  setPaused(paused: boolean): void;
  /** The slider's value, 0 to 1; ignored while the user slides. */
  setProgress(progress: number): void;
  /**
   * A later call replaces the earlier handler, so one video at a time is driven.
   */
  setVideoHandler(handler: VideoHandler): void;
}

/** Play/pause and a slider for the video in view. */
export function VideoControlBar({ ref }: { ref?: Ref<VideoControlBarHandle> }) {
  const [paused, setPaused] = useState(true);
  const [progress, setProgress] = useState(0);
  // A ref, because the handle below is built once and must still read the current value.
  const sliding = useRef(false);
  // Empty until a handler is registered; until then the button and slider change only the bar
  // itself.
  const handler = useRef<VideoHandler>(undefined);

  // The empty dependency list keeps one handle for the bar's whole life, which works because it
  // touches only state setters and refs.
  useImperativeHandle(
    ref,
    () => ({
      setPaused,
      setProgress: (value) => {
        if (!sliding.current) setProgress(value);
      },
      setVideoHandler: (given) => {
        handler.current = given;
      },
    }),
    [],
  );

  const toggle = () => {
    // The icon flips at once, without waiting for the video: from paused, `next` is false and the
    // handler's `play` is called.
    const next = !paused;
    setPaused(next);
    if (next) handler.current?.pause();
    else handler.current?.play();
  };

  return (
    <View style={styles.bar}>
      <Pressable
        onPress={toggle}
        style={styles.toggle}
        testID="media.group.toggle"
        accessibilityLabel={paused ? 'play' : 'pause'}
      >
        <Icon source={paused ? kitDrawings.play : kitDrawings.pause} size={30} color="#fff" />
      </Pressable>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={progress}
        minimumTrackTintColor="#fff"
        maximumTrackTintColor="rgba(255,255,255,0.4)"
        thumbTintColor="#fff"
        onSlidingStart={() => {
          sliding.current = true;
        }}
        onValueChange={setProgress}
        onSlidingComplete={(value) => {
          // Lowered before the seek, so progress that the handler reports in answer is no longer
          // ignored. The seek happens once, on release; while sliding, only the slider's own value
          // changes.
          sliding.current = false;
          handler.current?.seek(value);
        }}
        testID="media.group.slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  toggle: { width: 30, height: 30 },
  slider: { flex: 1, marginLeft: 10 },
});
