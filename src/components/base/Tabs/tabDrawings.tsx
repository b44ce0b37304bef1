import Svg, { Path } from 'react-native-svg';

/** The small curved mark under the focused top tab. */
export function TabIndicatorMark({ color = '#161616' }: { color?: string }) {
  return (
    <Svg width={14} height={6} viewBox="0 0 14 6">
      <Path
        d="M2 2c3 2.7 7 2.7 10 0"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
