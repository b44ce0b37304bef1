/*
 * Shows the theme's palettes and font weights, then the layout helpers at work on small labelled
 * boxes. Nothing here keeps state: module-level lists and the theme's own tables are mapped
 * straight to elements. The boxes have one fixed size, so differences in position come from the
 * container round them.
 */
import { StyleSheet, View } from 'react-native';
import { Align, Center, Flex, GapFlex, Inline } from '../Flex';
import { Icon, kitDrawings } from '../Icon';
import { FontWeight, palettes, Span, Text, themeTokens } from '../theme';
import { KitRow, KitSection } from './KitSection';

/**
 * This is the display order, and a palette missing from the list isn't shown. "as const" keeps the
 * names as literals, so palettes[name] is checked by the compiler.
 */
const paletteNames = [
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'pink',
  'purple',
  'grey',
] as const;
/**
 * Taken from the theme's table, so a weight added there appears without a change here. The filter
 * goes by name and not by value: another name with the same weight as Normal would stay.
 */
const weights = Object.entries(FontWeight).filter(([name]) => name !== 'Normal');

/**
 * Swatches are keyed by position, which holds up because the palettes don't reorder and still
 * works if a palette repeats a colour. The nested italic Text states its weight again beside the
 * slant, so it asks for that pair by itself. The last line does the reverse: its Span sets only
 * the slant and relies on inheriting the rest.
 */
export function KitTheme() {
  return (
    <KitSection title="Theme">
      {paletteNames.map((name) => (
        <Flex key={name} direction="row" align="center" testID={`kit.palette.${name}`}>
          <Text style={styles.paletteName}>{name}</Text>
          {palettes[name].map((colour, step) => (
            <View key={step} style={[styles.swatch, { backgroundColor: colour }]} />
          ))}
        </Flex>
      ))}
      <View testID="kit.fonts">
        {weights.map(([name, weight]) => (
          <Text key={name} testID={`kit.font.${name}`} style={{ fontWeight: weight, fontSize: 16 }}>
            Inter {name}{' '}
            <Text
              style={{ fontWeight: weight, fontStyle: 'italic' }}
              testID={`kit.font.${name}.italic`}
            >
              and italic
            </Text>
          </Text>
        ))}
        <Text testID="kit.font.plain">
          Plain text in the base face, with a <Span style={styles.italic}>nested run</Span> that
          inherits it.
        </Text>
      </View>
    </KitSection>
  );
}

/**
 * A 32 by 32 box with no margin of its own, so the gaps seen between boxes are the container's
 * doing.
 */
function Box({ label }: { label: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>{label}</Text>
    </View>
  );
}

/**
 * In the 300 wide row three boxes take 96, and spacing them apart leaves two gaps of 102. The grid
 * is 130 wide, or 128 inside its border: three boxes and two gaps need 116 or 120, depending on
 * which gap runs across, while four boxes fill 128 before any gap. Five boxes therefore wrap as
 * three and two. The {' '} pieces keep spaces that JSX would drop at a line break.
 */
export function KitLayout() {
  return (
    <KitSection title="Layout">
      <KitRow label="Flex row, justify between">
        <Flex direction="row" justify="between" style={styles.frameWide}>
          <Box label="a" />
          <Box label="b" />
          <Box label="c" />
        </Flex>
      </KitRow>
      <KitRow label="Center, Align bottomRight, Align topLeft">
        <Center style={styles.frame}>
          <Box label="c" />
        </Center>
        <View style={styles.frame}>
          <Align align="bottomRight">
            <Box label="br" />
          </Align>
        </View>
        <View style={styles.frame}>
          <Align align="topLeft">
            <Box label="tl" />
          </Align>
        </View>
      </KitRow>
      <KitRow label="GapFlex gap 10, and a [10, 12] grid">
        <GapFlex gap={10} style={styles.outline}>
          <Box label="1" />
          <Box label="2" />
          <Box label="3" />
        </GapFlex>
        <View style={[styles.outline, { width: 130 }]}>
          <GapFlex gap={[10, 12]} wrap="wrap">
            {['1', '2', '3', '4', '5'].map((n) => (
              <Box key={n} label={n} />
            ))}
          </GapFlex>
        </View>
      </KitRow>
      <Inline testID="kit.inline" style={{ fontSize: 16 }}>
        Inline icon{' '}
        <Icon.Inline source={kitDrawings.success} color={themeTokens.green_color} scale={1.2} /> and
        block <Inline.Block style={styles.inlineBlock} /> in a line of text.
      </Inline>
    </KitSection>
  );
}

/**
 * In a 96 by 72 frame a centred box has 32 points free on either side and 20 above and below, so
 * an alignment that is off is easy to see.
 */
const styles = StyleSheet.create({
  paletteName: { width: 64, fontSize: 12 },
  swatch: { width: 24, height: 24 },
  italic: { fontStyle: 'italic' },
  box: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: palettes.purple[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 12, color: '#fff', fontWeight: FontWeight.SemiBold },
  frame: { width: 96, height: 72, backgroundColor: themeTokens.background_color_base },
  frameWide: { width: 300, backgroundColor: themeTokens.background_color_base },
  outline: {
    borderWidth: 1,
    borderColor: themeTokens.border_color_component,
    borderStyle: 'dashed',
  },
  inlineBlock: { width: 16, height: 16, borderRadius: 4, backgroundColor: themeTokens.pink_color },
});
