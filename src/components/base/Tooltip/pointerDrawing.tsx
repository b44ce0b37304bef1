import Svg, { Path } from 'react-native-svg';
import { drawing, type DrawingProps } from '../Icon';

function PointerDrawing({
  fill = 'rgba(0,0,0,0.7)',
  width = 16,
  height = 7,
  ...rest
}: DrawingProps) {
  return (
    <Svg viewBox="0 0 16 7" width={width} height={height} {...(rest as object)}>
      <Path d="M0 7L8 0l8 7z" fill={fill} />
    </Svg>
  );
}

/** The bubble's pointer: 16 by 7, pointing up, coloured by its fill. */
export const pointerDrawing = drawing(PointerDrawing);
