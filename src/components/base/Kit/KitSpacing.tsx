/*
 * Renders the kit block for gaps, side padding, a photo of fixed proportions and the page footer.
 * It keeps no state; dots and coloured bands mark the edges of space that would otherwise be
 * invisible.
 */
import { StyleSheet, View } from 'react-native';
import { getServer } from '../../../core/envAccessors';
import {
  AspectRatio,
  Button,
  GapH,
  GapV,
  makeCircleStyle,
  MyFooter,
  PaddingHorizontal,
  palettes,
  Text,
  themeTokens,
} from '..';
import { KitRow, KitSection } from './KitSection';

/**
 * Made once for the module and shared by all six dots of the gap row.
 */
const dot = makeCircleStyle(12, palettes.purple[4]);

/** Side paddings, gaps, an aspect-ratio photo and the page footer. */
export function KitSpacing() {
  // Each size draws a dot and then its gap, and one more dot ends the row; without it the `xl` gap
  // would have no visible right edge. The photo's ratio is width over height, so at its greatest
  // width of 240 it is 240 / 0.75 = 320 high.
  return (
    <KitSection title="Spacing and aspect ratio">
      <KitRow label="GapH xs, sm, md, lg, xl">
        <View style={styles.line}>
          {(['xs', 'sm', 'md', 'lg', 'xl'] as const).map((size) => (
            <View key={size} style={styles.line}>
              <View style={dot} />
              <GapH size={size} />
            </View>
          ))}
          <View style={dot} />
        </View>
      </KitRow>
      <View style={styles.band}>
        <Text>Above a GapV of 24</Text>
        <GapV size="lg" />
        <Text>Below it</Text>
      </View>
      <View style={styles.band}>
        <PaddingHorizontal size="md" style={styles.padded}>
          <Text>PaddingHorizontal "md" (16 at each side)</Text>
        </PaddingHorizontal>
      </View>
      <AspectRatio.ImageBackground
        testID="kit.aspect"
        aspectRatio={0.75}
        maxWidth={240}
        source={{ uri: `${getServer()}/media/portrait/m005/1.png` }}
        style={styles.photo}
      >
        <Text style={styles.caption}>3:4 photo, at most 240 wide</Text>
      </AspectRatio.ImageBackground>
      <View style={styles.band}>
        <MyFooter>
          <Button type="primary" title="A footer button" />
        </MyFooter>
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  band: { backgroundColor: themeTokens.background_color_base },
  padded: { paddingVertical: 8, backgroundColor: palettes.purple[0] },
  photo: { width: '100%', borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  caption: { margin: 8, color: '#fff' },
});
