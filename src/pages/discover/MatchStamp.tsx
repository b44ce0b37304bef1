/*
 * Draws a coloured disc with one of two white shapes as vector graphics, chosen by a single flag
 * and holding no state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Sets the drawn size only. The shapes use the fixed 120-unit view box, so 60 here would halve the
 * stamp without touching the path data.
 */
const SIZE = 120;

/** The 120-point stamp over a dragged card: a heart to like, a cross to pass. */
export function MatchStamp({ like }: { like: boolean }) {
  return (
    <View style={styles.stamp} testID={like ? 'matchCard.stamp.like' : 'matchCard.stamp.pass'}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={56} fill={like ? '#FF6FA8' : '#161616'} opacity={0.9} />
        {like ? (
          <Path
            d="M60 88 34 63c-8-8-8-21 0-28 7-7 18-6 26 3 8-9 19-10 26-3 8 7 8 20 0 28z"
            fill="#fff"
          />
        ) : (
          <Path d="M40 40 80 80M80 40 40 80" stroke="#fff" strokeWidth={12} strokeLinecap="round" />
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  stamp: { width: SIZE, height: SIZE },
});
