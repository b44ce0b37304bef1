import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The browser build's view is typed for its own player class, which its
// `useVideoPlayer` returns but types as the shared one.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** The picture of `player`, whole and letterboxed on black, without the platform's controls. */
export function VideoSurface(props: {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <VideoView
      {...props}
      player={props.player as ViewPlayer}
      contentFit="contain"
      nativeControls={false}
    />
  );
}

/** A player of `uri` that reports its time four times a second. */
export function useViewerPlayer(uri: string | undefined): VideoPlayer {
  return useVideoPlayer(uri ?? null, (created) => {
    created.timeUpdateEventInterval = 0.25;
  });
}
