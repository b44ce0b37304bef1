/*
 * Draws the male and female badges as vector pictures and wraps them with `drawing`, so that
 * `Icon` can take them as a source. The table's keys are the `sex` values by which the avatar
 * looks a badge up.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { drawing, type DrawingProps } from '../Icon';

function MaleBadge({ width, height, ...rest }: DrawingProps) {
  // The radius of 7.5 plus half the stroke of 1 makes 8, so the ring just reaches the edge of the
  // 16 by 16 view box. `rest` carries props such as the test ID.
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...(rest as object)}>
      <Circle cx={8} cy={8} r={7.5} fill="#3F8CFF" stroke="#fff" strokeWidth={1} />
      <Path
        d="M9.3 6.7L11.4 4.6M9.2 4.6h2.2v2.2M9.6 9.2a2.6 2.6 0 1 1-5.2 0a2.6 2.6 0 1 1 5.2 0"
        stroke="#fff"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function FemaleBadge({ width, height, ...rest }: DrawingProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...(rest as object)}>
      <Circle cx={8} cy={8} r={7.5} fill="#FF5FA8" stroke="#fff" strokeWidth={1} />
      <Path
        d="M8 9.1v3M6.6 10.9h2.8M10.6 6.5a2.6 2.6 0 1 1-5.2 0a2.6 2.6 0 1 1 5.2 0"
        stroke="#fff"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The sex badges at an avatar's corner. */
export const badgeDrawings = {
  male: drawing(MaleBadge),
  female: drawing(FemaleBadge),
};
