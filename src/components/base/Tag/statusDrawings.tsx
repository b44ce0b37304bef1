import Svg, { Circle, Path } from 'react-native-svg';
import { drawing, type DrawingProps, type DrawingSource } from '../Icon';

/** A status dot, with a light ring so it shows on any photo. */
function dot(colour: string): DrawingSource {
  function StatusDot({ width = 6, height = 6 }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 6 6">
        <Circle
          cx={3}
          cy={3}
          r={2.5}
          fill={colour}
          stroke="rgba(255,255,255,0.8)"
          strokeWidth={1}
        />
      </Svg>
    );
  }
  return drawing(StatusDot);
}

function PartyStar({ width = 8, height = 8 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 8">
      <Path d="M4 0.5 5 3 7.5 4 5 5 4 7.5 3 5 0.5 4 3 3Z" fill="#FFC53D" />
    </Svg>
  );
}

/** One drawing per status, by its value. */
export const statusDrawings: Record<'Offline' | 'Active' | 'Busy' | 'Party', DrawingSource> = {
  Offline: dot('#A6A6A6'),
  Active: dot('#33D17A'),
  Busy: dot('#FF4D4F'),
  Party: drawing(PartyStar),
};
