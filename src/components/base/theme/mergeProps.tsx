import { Children, createElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type ImageProps,
  type ImageSourcePropType,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { applyFontFace } from './fontFace';
import { fillDefaults } from './setDefaultProps';
import { themePlatform } from './themePlatform';

/** Text without the app-wide defaults: nested runs inherit their parent's style through it. */
export const Span = RNText;

type StyledProps = { style?: unknown };

/** Lays the default style under the instance's, then picks the Inter face for the result. */
export function mergeFontFamily<P extends StyledProps>(props: P, defaults: Partial<P>): P {
  const style = StyleSheet.flatten([defaults.style, props.style] as never) as TextStyle;
  const { style: _ownStyle, ...rest } = props;
  const { style: _defaultStyle, ...otherDefaults } = defaults;
  return { ...fillDefaults(rest as P, otherDefaults as Partial<P>), style: applyFontFace(style) };
}

export interface KitTextProps extends TextProps {
  /** Keeps even line spacing on Android for text with a line height (on by default). */
  fixLineHeight?: boolean;
  children?: ReactNode;
}

/** `mergeFontFamily`, then no scaling with the system text size unless asked, then the line-height fix. */
export function mergeTextProps(props: KitTextProps, defaults: Partial<KitTextProps>): KitTextProps {
  const { fixLineHeight, ...merged } = mergeFontFamily(props, defaults);
  const style = merged.style as TextStyle;
  if (
    themePlatform.fixLineHeight &&
    fixLineHeight &&
    style.lineHeight &&
    style.includeFontPadding !== false
  ) {
    merged.children = [
      ...Children.toArray(merged.children),
      createElement(Span, {
        key: 'line-height-fix',
        style: { lineHeight: style.lineHeight + 0.0001 },
      }),
    ];
  }
  return merged;
}

export type DefaultImageKind = 'circle' | 'square';

export interface KitImageProps extends ImageProps {
  /** Which kit placeholder shows while the image loads or when it has no address. */
  defaultImage?: DefaultImageKind | string;
}

function isDrawableSource(source: ImageSourcePropType): boolean {
  if (typeof source === 'number') return true;
  const list = Array.isArray(source) ? source : [source];
  return list.some((s) => typeof s === 'object' && s != null && !!s.uri);
}

/** The placeholder: the instance's own, else the kit image `defaultImage` names. */
export function createImageMerge(placeholders: Record<DefaultImageKind, ImageSourcePropType>) {
  return function mergeImageProps(props: KitImageProps, defaults: Partial<KitImageProps>) {
    const { defaultImage, ...rest } = fillDefaults(props, defaults);
    const placeholder =
      rest.defaultSource ?? placeholders[defaultImage as DefaultImageKind] ?? undefined;
    const merged: ImageProps = {
      ...rest,
      defaultSource: placeholder as ImageProps['defaultSource'],
    };
    if (merged.source != null && !isDrawableSource(merged.source)) merged.source = placeholder;
    return merged;
  };
}
