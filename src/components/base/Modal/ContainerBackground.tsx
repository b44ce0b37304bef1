import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { BlurView } from '../BlurView';
import { SVGBackground } from '../Button';
import type { DrawingSource } from '../Icon';

const radiusKeys = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/**
 * Takes a box's background colour and opacity off the box, so that an opacity
 * fades only the background layer drawn behind the content, never the content.
 */
export function splitBackground(box: ViewStyle) {
  const { backgroundColor, opacity, ...rest } = box;
  const layer: ViewStyle = { backgroundColor, opacity };
  for (const key of radiusKeys) if (box[key] != null) layer[key] = box[key] as number;
  return { box: rest, layer };
}

export interface ContainerBackgroundProps {
  layer: ViewStyle;
  backgroundImage?: ImageSourcePropType;
  backgroundSVG?: DrawingSource;
  /** Blur radius of a frosted backdrop under the (translucent) background. */
  blur?: number;
}

/** The background layer behind a modal box's content, with its picture or drawing stretched over it. */
export function ContainerBackground({
  layer,
  backgroundImage,
  backgroundSVG,
  blur,
}: ContainerBackgroundProps) {
  const { backgroundColor: _colour, opacity: _opacity, ...corners } = layer;
  return (
    <>
      {blur != null && (
        <View style={[StyleSheet.absoluteFill, styles.clip, corners]} pointerEvents="none">
          <BlurView radius={blur} style={StyleSheet.absoluteFill} />
        </View>
      )}
      <View
        testID="modal.background"
        style={[StyleSheet.absoluteFill, styles.clip, layer]}
        pointerEvents="none"
      >
        {backgroundImage != null && (
          <Image source={backgroundImage} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        )}
        {backgroundSVG != null && (
          <SVGBackground source={backgroundSVG} style={StyleSheet.absoluteFill} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
