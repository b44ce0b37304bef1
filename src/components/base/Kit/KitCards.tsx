/*
 * Shows cards, gradient text and a live query-string reader in one section, and two carousels in
 * another. The first section keeps the link being edited and parses it again on each render. The
 * second keeps the controller of its lower carousel, which the Previous and Next buttons use to
 * move it, while the upper one runs on its own props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionCard,
  Button,
  Card,
  Carousel,
  getUrlParams,
  GradientText,
  Text,
  TextInput,
  themeTokens,
  Toast,
  type CarouselController,
} from '..';
import { KitRow, KitSection } from './KitSection';

/**
 * The colours double as React keys in both carousels, so they must stay distinct.
 */
const pageColours = ['#FFB4C6', '#B4D8FF', '#C8F0C0'];

/** Cards, the action card, gradient text and the query reader. */
export function KitCards() {
  // The sample carries three parameters, the last with an escaped space (%20), so the printed line
  // shows how escapes are treated. getUrlParams runs during render on whatever has been typed so
  // far, so it has to cope with half-written input without throwing.
  const [link, setLink] = useState('/member?id=42&tab=photos&q=a%20b');
  return (
    <KitSection title="Cards, gradient text and link parameters">
      <View style={styles.ground}>
        <Card title="Card title" extra={<Text style={styles.extra}>More</Text>}>
          <Text>A card body under its header.</Text>
        </Card>
        <Card style={styles.gap}>
          <Text>A card without a header keeps its top padding.</Text>
        </Card>
      </View>
      <ActionCard
        title="Verify your photos"
        desc="Verified members get more matches."
        onPress={() => Toast.show('Go pressed')}
      />
      <GradientText text={'Gradient\ntext'} fontSize={32} />
      <TextInput testID="kit.urlParams.input" value={link} onChangeText={setLink} />
      <Text testID="kit.urlParams.result">{JSON.stringify(getUrlParams(link))}</Text>
    </KitSection>
  );
}

/** A looping, auto-playing carousel and one stepped from code. */
export function KitCarousel() {
  // The state setter serves as the ref: React calls it with the controller on mount and with null
  // on unmount. Storing it in state re-renders the section, so the buttons then hold the live
  // controller; until that happens ?. turns a press into nothing.
  const [stepped, setStepped] = useState<CarouselController | null>(null);
  return (
    <KitSection title="Carousel">
      <Carousel loop autoPlay style={styles.carousel} testID="kit.carousel">
        {pageColours.map((colour, index) => (
          <View key={colour} style={[styles.slide, { backgroundColor: colour }]}>
            <Text>{`Looping page ${index + 1}`}</Text>
          </View>
        ))}
      </Carousel>
      <Carousel ref={setStepped} style={styles.carousel} indicatorStyle={styles.darkDots}>
        {pageColours.map((colour, index) => (
          <View key={colour} style={[styles.slide, { backgroundColor: colour }]}>
            <Text>{`Page ${index + 1}`}</Text>
          </View>
        ))}
      </Carousel>
      <KitRow>
        <Button title="Previous" onPress={() => stepped?.gotoPrev(true, 300)} />
        <Button title="Next" onPress={() => stepped?.gotoNext(true, 300)} />
      </KitRow>
    </KitSection>
  );
}

/**
 * A slide has no size of its own and fills what the carousel gives it, so the carousel style must
 * keep a height.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: themeTokens.background_color_grey, padding: 8, borderRadius: 24 },
  gap: { marginTop: 8 },
  extra: { fontSize: 12, color: themeTokens.text_color_grey },
  carousel: { height: 120, borderRadius: 12, overflow: 'hidden' },
  slide: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  darkDots: { opacity: 0.8 },
});
