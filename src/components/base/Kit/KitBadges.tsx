/*
 * Shows Badge variants, most of them wrapped round small grey squares and a few standing alone,
 * followed by a text area. The badges take fixed props, so their look depends on nothing that
 * happens at run time. The one piece of state is the text area's string, which goes down as its
 * value and comes back through onChange.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Text, TextArea, themeTokens } from '..';
import { KitRow, KitSection } from './KitSection';

/**
 * The label names the variant wrapped round the square, so a badge that draws wrongly can be
 * traced to its props on sight.
 */
function Square({ label }: { label: string }) {
  return (
    <View style={styles.square}>
      <Text style={styles.squareText}>{label}</Text>
    </View>
  );
}

/** Badges on a child and alone, and the text area with its counter. */
export function KitBadges() {
  // Starts empty, which lets the placeholder show until something is typed.
  const [report, setReport] = useState('');
  return (
    <KitSection title="Badges and text area">
      <KitRow label="Counts, cap, dot, text, status, themes">
        <Badge count={5} testID="kit.badge.count">
          <Square label="5" />
        </Badge>
        <Badge count={100} testID="kit.badge.capped">
          <Square label="100" />
        </Badge>
        <Badge count={1} dot>
          <Square label="dot" />
        </Badge>
        <Badge count={1} text="New">
          <Square label="text" />
        </Badge>
        <Badge count={8} status="success">
          <Square label="ok" />
        </Badge>
        <Badge count={12} bgTheme="red" borderColor="#fff">
          <Square label="red" />
        </Badge>
        <Badge count={3} bgTheme="blue" reverse small>
          <Square label="blue" />
        </Badge>
      </KitRow>
      <KitRow label="On their own: zero shown, prefix, colour pair">
        <Badge count={0} showZero />
        <Badge count={7} prefix="+" />
        <Badge count={42} color={['#FFE58F', '#161616']} />
      </KitRow>
      <TextArea
        testID="kit.textArea"
        value={report}
        onChange={setReport}
        maxLength={200}
        placeholder="Describe the problem"
      />
    </KitSection>
  );
}

/**
 * With its side margins a square takes up 6 + 44 + 6 = 56 points of a row's width.
 */
const styles = StyleSheet.create({
  square: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: themeTokens.background_color_grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    marginTop: 8,
  },
  squareText: { fontSize: 11, color: themeTokens.text_color_grey },
});
