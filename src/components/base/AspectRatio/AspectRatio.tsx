/*
 * Gives a plain box, an image and an image background a height that follows their laid-out width.
 * Each variant passes its settings to `useAspectRatio`, whose `handleLayout` stores the measured
 * width; the render this causes brings back the matching height in `sizeStyle`, and the measured
 * size reaches the children through the context. `sizeStyle` stands after the caller's style, so a
 * computed height wins, while the caller's own height applies as long as none can be computed.
 */
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  ImageBackground,
  type Image,
  type ImageBackgroundProps,
  type ImageProps,
  type View,
  type ViewProps,
} from 'react-native';
import { AspectRatioContext } from './AspectRatioContext';
import { useAspectRatio, type AspectRatioSettings } from './useAspectRatio';

/**
 * `onLayout` is left out because the view and image props these types extend already declare it.
 */
type Settings = Omit<AspectRatioSettings, 'onLayout'>;

export interface AspectRatioProps extends ViewProps, Settings {
  ref?: Ref<View>;
}

export interface AspectRatioImageProps extends ImageProps, Settings {
  ref?: Ref<Image>;
}

export interface AspectRatioImageBackgroundProps extends ImageBackgroundProps, Settings {
  ref?: Ref<ImageBackground>;
  children?: ReactNode;
}

/**
 * The height may be an `Animated.Value`, which a plain `ImageBackground` cannot take. Creating the
 * component once, outside any render, keeps its identity stable; a new one per render would
 * remount the image each time.
 */
const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);

/** A box whose height follows its laid-out width by `aspectRatio`. */
function AspectRatioBase({
  aspectRatio,
  defaultLayout,
  maxWidth,
  animate,
  onLayout,
  style,
  children,
  ...rest
}: AspectRatioProps) {
  // The caller's `onLayout` goes through the hook, which records the width and then calls it. A
  // layout 300 wide at ratio 0.75 gives a height of 300 / 0.75 = 400.
  const box = useAspectRatio({ aspectRatio, defaultLayout, maxWidth, animate, onLayout });
  return (
    <AspectRatioContext.Provider value={box.layout}>
      <Animated.View {...rest} style={[style, box.sizeStyle]} onLayout={box.handleLayout}>
        {children}
      </Animated.View>
    </AspectRatioContext.Provider>
  );
}

/** An image whose height follows its laid-out width. */
function AspectRatioImage({
  aspectRatio,
  defaultLayout,
  maxWidth,
  animate,
  onLayout,
  style,
  ...rest
}: AspectRatioImageProps) {
  const box = useAspectRatio({ aspectRatio, defaultLayout, maxWidth, animate, onLayout });
  return (
    <AspectRatioContext.Provider value={box.layout}>
      <Animated.Image {...rest} style={[style, box.sizeStyle]} onLayout={box.handleLayout} />
    </AspectRatioContext.Provider>
  );
}

/** An image background whose height follows its laid-out width, its children over the image. */
function AspectRatioImageBackground({
  aspectRatio,
  defaultLayout,
  maxWidth,
  animate,
  onLayout,
  style,
  children,
  ...rest
}: AspectRatioImageBackgroundProps) {
  const box = useAspectRatio({ aspectRatio, defaultLayout, maxWidth, animate, onLayout });
  return (
    <AspectRatioContext.Provider value={box.layout}>
      <AnimatedImageBackground {...rest} style={[style, box.sizeStyle]} onLayout={box.handleLayout}>
        {children}
      </AnimatedImageBackground>
    </AspectRatioContext.Provider>
  );
}

export const AspectRatio = Object.assign(AspectRatioBase, {
  Image: AspectRatioImage,
  ImageBackground: AspectRatioImageBackground,
});
