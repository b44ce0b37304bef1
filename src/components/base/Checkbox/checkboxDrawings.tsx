/*
 * Draws the box's two marks on the same 24 by 24 canvas: a filled disc with a white tick, and an
 * empty ring. Each function has its own default colour and passes its remaining props to the
 * `Svg`, and `drawing` wraps both for the exported pair.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { drawing, type DrawingProps } from '../Icon';

function CheckedDrawing({ fill = '#161616', width, height, ...rest }: DrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...(rest as object)}>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path
        d="M7 12.5l3.2 3.2L17 8.8"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Half of the 1.5 stroke lies outside radius 10.25, so the ring reaches 11, the radius of the
 * checked disc, and the mark keeps its size when toggled.
 */
function UncheckedDrawing({ fill = '#BDBDBD', width, height, ...rest }: DrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...(rest as object)}>
      <Circle cx={12} cy={12} r={10.25} stroke={fill} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The check box's two marks, tinted by their fill. */
export const checkboxDrawings = {
  checked: drawing(CheckedDrawing),
  unchecked: drawing(UncheckedDrawing),
};
