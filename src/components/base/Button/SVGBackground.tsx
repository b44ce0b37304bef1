/*
 * Renders the drawing layer before the children, so they paint on top, and lets touches pass
 * through that layer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { isDrawingSource, type DrawingSource } from '../Icon';

export interface SVGBackgroundProps extends ViewProps {
  source?: DrawingSource | null;
  children?: ReactNode;
}

/** A view with a drawing stretched exactly over it, behind its children. */
export function SVGBackground({ source, children, ...rest }: SVGBackgroundProps) {
  // A source that fails the check leaves this undefined, and the view then holds only its
  // children.
  const Drawing = isDrawingSource(source) ? source.default : undefined;
  return (
    <View {...rest}>
      {Drawing && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Drawing width="100%" height="100%" preserveAspectRatio="none" />
        </View>
      )}
      {children}
    </View>
  );
}
