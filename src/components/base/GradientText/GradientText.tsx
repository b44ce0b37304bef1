import { useId, useMemo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

export interface GradientTextProps {
  text?: string;
  fontSize?: number;
  /** The gradient's colours from the top-left to the bottom-right corner; two or more. */
  gradientColors?: readonly ColorValue[];
  /** The line height as a factor of `fontSize`. */
  lineHeight?: number;
}

const defaultColors = Object.freeze(['#ff00cc', '#3333ff']);

/** The drawing's size: each line one line height, each code unit 0.6 of the font size wide. */
export function gradientTextSize(text: string, fontSize: number, lineHeight: number) {
  const lines = text.split('\n');
  const longest = Math.max(...lines.map((line) => line.length));
  return { lines, width: longest * fontSize * 0.6, height: fontSize * lineHeight * lines.length };
}

/** A bold text filled with a diagonal gradient. */
export function GradientText({
  text = 'Text',
  fontSize = 40,
  gradientColors = defaultColors,
  lineHeight = 1.2,
}: GradientTextProps) {
  const { lines, width, height } = useMemo(
    () => gradientTextSize(text, fontSize, lineHeight),
    [text, fontSize, lineHeight],
  );
  // In the browser every drawing shares the page's ids, so each text names its own gradient.
  const gradientId = `grad${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = gradientColors.length - 1;
  return (
    <View style={styles.box}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        preserveAspectRatio="xMinYMin meet"
      >
        <LinearGradient id={gradientId} x1="0" y1="0" x2="100%" y2="100%">
          {gradientColors.map((color, index) => (
            <Stop
              key={index}
              offset={`${last > 0 ? (index / last) * 100 : 0}%`}
              stopColor={color}
              stopOpacity={1}
            />
          ))}
        </LinearGradient>
        {lines.map((line, index) => (
          <SvgText
            key={index}
            x={0}
            y={fontSize + index * fontSize * lineHeight}
            fontSize={fontSize}
            fontWeight="bold"
            fill={`url(#${gradientId})`}
          >
            {line}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'flex-start' } });
