import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file shipped with the application, by its file name ("hi.svga"). */
export type SvgaName = 'hi.svga' | 'love_float.svga' | 'love_beat.svga';

/** A shipped animation, or an SVGA 2 file at a web address (a gift's effect). */
export type SvgaSource = SvgaName | { uri: string };

export interface SvgaPlayerProps {
  source: SvgaSource;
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
