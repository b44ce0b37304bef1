import type { ComponentType } from 'react';
import { drawing, type DrawingProps, type DrawingSource } from './iconSource';

type LucideLike = ComponentType<Omit<DrawingProps, 'fill'> & { color?: string }>;

/** A stroke icon of the icon set as a kit drawing: the fill colour strokes it. */
export function lucideDrawing(Icon: LucideLike, extra?: DrawingProps): DrawingSource {
  function LucideDrawing({ fill, ...props }: DrawingProps) {
    return <Icon {...extra} {...props} color={typeof fill === 'string' ? fill : '#161616'} />;
  }
  LucideDrawing.displayName = `Drawing(${Icon.displayName ?? 'icon'})`;
  return drawing(LucideDrawing);
}
