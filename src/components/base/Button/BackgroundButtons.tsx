/*
 * Builds buttons whose background is a picture, a drawing or a gradient. Each hands `BaseButton` a
 * `variant` that strips the box style from the touchable and gives it to the background, which
 * then holds the usual content. Pictures and drawings share one helper for this. The gradient
 * button does its own drawing, because it can also paint the label and, when outlined, cuts the
 * gradient to shape with a mask.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../theme';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { SVGBackground, type SVGBackgroundProps } from './SVGBackground';

/** A transparent box with a white label, unless the caller says otherwise. */
const backgroundDefaults = { type: 'fill', color: ['transparent', '#fff'] } as const;

export interface ImageBackgroundButtonProps extends BaseButtonProps {
  imageBackgroundProps?: Partial<ImageBackgroundProps>;
}

/** A button whose own box is drawn by `backdrop` instead, with the content inside it. */
function BackdropButton({
  backdrop,
  ...rest
}: BaseButtonProps & {
  /**
   * `style` is the button's box with its background colour cleared, and it must reach the drawn
   * view or the button loses its size.
   */
  backdrop: (style: StyleProp<ViewStyle>, content: ReactNode) => ReactNode;
}) {
  // `variant` comes after the caller's properties, so a `variant` passed in is replaced. The null
  // style is deliberate: leaving the key out would bring back the button's own box.
  return (
    <BaseButton
      {...backgroundDefaults}
      {...rest}
      variant={(_props, { render, renderContainer, style }) =>
        render({ style: null, children: backdrop([style, styles.clear], renderContainer()) })
      }
    />
  );
}

/** A button drawn on a picture stretched to its box. */
export function ImageBackgroundButton({
  imageBackgroundProps,
  ...rest
}: ImageBackgroundButtonProps) {
  // The style comes after the spread and joins both, so a caller's picture style adds to the box
  // instead of replacing it.
  return (
    <BackdropButton
      {...rest}
      backdrop={(style, content) => (
        <ImageBackground
          resizeMode="stretch"
          source={undefined}
          {...imageBackgroundProps}
          style={[style, imageBackgroundProps?.style]}
        >
          {content}
        </ImageBackground>
      )}
    />
  );
}

export interface SVGBackgroundButtonProps extends BaseButtonProps {
  svgBackgroundProps?: Partial<SVGBackgroundProps>;
}

/** A button drawn on a drawing stretched to its box. */
export function SVGBackgroundButton({ svgBackgroundProps, ...rest }: SVGBackgroundButtonProps) {
  // The two styles are joined here for the same reason as in the picture button.
  return (
    <BackdropButton
      {...rest}
      backdrop={(style, content) => (
        <SVGBackground {...svgBackgroundProps} style={[style, svgBackgroundProps?.style]}>
          {content}
        </SVGBackground>
      )}
    />
  );
}

export type GradientSettings = LinearGradientProps;

export interface LinearGradientButtonProps extends BaseButtonProps {
  /** The background gradient, or [background, label] gradients. */
  linearGradientProps: GradientSettings | readonly [GradientSettings, GradientSettings?];
}

/** A label painted by a gradient: the gradient seen through a mask shaped like the label. */
function GradientLabel({
  gradient,
  textStyle,
  children,
}: {
  gradient: GradientSettings;
  textStyle: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  // The mask lets the gradient through only where the letters are. The invisible copy inside the
  // gradient gives it the size of the label.
  return (
    <MaskedView maskElement={<Text style={textStyle}>{children}</Text>}>
      <LinearGradient {...gradient}>
        <Text style={[textStyle, styles.invisible]}>{children}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

/** A button on a gradient; outlined, the gradient shows through the border and label only. */
export function LinearGradientButton({ linearGradientProps, ...rest }: LinearGradientButtonProps) {
  // The array form may hold just the background, which leaves the label in its plain colour.
  const [background, labelGradient] = Array.isArray(linearGradientProps)
    ? (linearGradientProps as readonly [GradientSettings, GradientSettings?])
    : [linearGradientProps as GradientSettings, undefined];
  return (
    <BaseButton
      {...backgroundDefaults}
      {...rest}
      variant={(props, { render, renderContainer, renderText, style, textStyle }) => {
        // Children win over the title, as they do in `BaseButton`.
        const title = props.children ?? props.title;
        // Only plain text can be used as the mask; an element or a function is left to the normal
        // drawing.
        const label =
          labelGradient && (typeof title === 'string' || typeof title === 'number') ? (
            <GradientLabel gradient={labelGradient} textStyle={textStyle}>
              {title}
            </GradientLabel>
          ) : undefined;
        if (!props.outlined) {
          // The gradient label goes back through `renderText` as an element, which is drawn as it
          // is, so the icon and countdown stay beside it.
          return render({
            style: null,
            children: (
              <LinearGradient {...background} style={[style, background.style]}>
                {renderContainer(label ? { children: renderText({ children: label }) } : undefined)}
              </LinearGradient>
            ),
          });
        }
        // The mask is the box itself with border and content, so the gradient shows where those
        // are opaque. With a gradient label, the mask is drawn without text and the label is laid
        // centred on top, since it would otherwise take the background's gradient. The outer view
        // drops its border because the mask already has it.
        return render({
          style: null,
          children: (
            <View>
              <MaskedView
                style={[style, styles.noBorder]}
                maskElement={
                  <View style={[style, styles.maskFill]}>
                    {renderContainer(
                      label ? { children: renderText({ children: null }) } : undefined,
                    )}
                  </View>
                }
              >
                <LinearGradient {...background} style={StyleSheet.absoluteFill} />
              </MaskedView>
              {label && <View style={[StyleSheet.absoluteFill, styles.centre]}>{label}</View>}
            </View>
          ),
        });
      }}
    />
  );
}

/**
 * `clear`, `noBorder` and `invisible` work only when placed after the style they correct, as later
 * entries win.
 */
const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  invisible: { opacity: 0 },
  noBorder: { borderWidth: 0 },
  maskFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
