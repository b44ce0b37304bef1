/*
 * Builds picture components that share one background and differ in their glyph and an optional
 * accent drawn last, on top.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Ellipse } from 'react-native-svg';
import type { DrawingProps } from '../../Icon/iconSource';
import { palettes } from '../../theme/palettes';

type Glyph = ComponentType<Omit<DrawingProps, 'fill'> & { color?: string; x?: number; y?: number }>;

/** A soft disc with a glyph on it and a shadow below: the common look of the placeholder pictures. */
export function illustration(glyph: Glyph, accent?: ReactNode) {
  const GlyphIcon = glyph;
  // `fill` is pulled out so that it does not reach the `Svg` with the other properties.
  function Illustration({ width = 160, height = 160, fill: _fill, ...props }: DrawingProps) {
    // Coordinates belong to the 160 by 160 view box and scale with the size. The 64-wide glyph
    // starts at 48, 42, so its centre is 80, 74, the same as the discs'.
    return (
      <Svg width={width} height={height} viewBox="0 0 160 160" {...(props as object)}>
        <Ellipse cx={80} cy={144} rx={46} ry={6} fill={palettes.grey[1]} />
        <Circle cx={80} cy={74} r={60} fill={palettes.purple[0]} />
        <Circle cx={80} cy={74} r={44} fill="#FFFFFF" />
        <GlyphIcon
          x={48}
          y={42}
          width={64}
          height={64}
          color={palettes.grey[6]}
          strokeWidth={1.5}
        />
        {accent}
      </Svg>
    );
  }
  return Illustration;
}

export const accentColor = palettes.pink[6];
