import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file shipped with the application, by its file name ("hi.svga"). */
export type SvgaName = 'hi.svga' | 'love_float.svga' | 'love_beat.svga';

export interface SvgaPlayerProps {
  source: SvgaName;
  /** Times to play; 0 loops for ever (default). */
  loops?: number;
  style?: StyleProp<ViewStyle>;
  /** After the last loop; never for an endless loop. */
  onFinished?: () => void;
  testID?: string;
}

/** What the app uses of an SVGA player. */
export interface SvgaLayer {
  SvgaPlayer: ComponentType<SvgaPlayerProps>;
}
