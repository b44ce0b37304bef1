/*
 * Stacks the kit's blocks in one scrolling page once the theme's fonts are ready. The blocks get
 * no properties from here, so adding or moving one changes only this list and its import.
 */
import { StyleSheet, View } from 'react-native';
import { Page } from '../Page';
import { FontWeight, ScrollView, Text, themeTokens, useThemeFonts } from '../theme';
import { KitButtons, KitIcons, KitViews } from './KitControls';
import { KitLayout, KitTheme } from './KitFoundations';
import { KitHeader } from './KitHeader';
import { KitMedia } from './KitMedia';
import { KitModals } from './KitModals';
import { KitPickers } from './KitPickers';
import { KitPopovers } from './KitPopovers';
import { KitAvatars, KitRows } from './KitRows';
import { KitSheets } from './KitSheets';
import { KitSpacing } from './KitSpacing';
// Badges, text area, cards, carousel, tab bars and header looks.
import { KitBadges } from './KitBadges';
import { KitCards, KitCarousel } from './KitCards';
import { KitHeaderLooks } from './KitHeaderLooks';
import { KitTabs } from './KitTabs';

/** A hidden development screen that shows every control of the kit in its states. */
export function KitScreen() {
  // Any further hook belongs above the early return, since React needs the same hooks in the same
  // order at each render.
  const fontsReady = useThemeFonts();
  // Until then not even the `kit.screen` view exists, so a test that waits for that ID waits for
  // the fonts as well.
  if (!fontsReady) return null;
  return (
    <Page>
      <View style={styles.page} testID="kit.screen">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>UI kit</Text>
          {/* Pickers and popovers. */}
          <KitPickers />
          <KitPopovers />
          <KitModals />
          <KitSheets />
          <KitRows />
          <KitAvatars />
          <KitSpacing />
          <KitTheme />
          <KitLayout />
          <KitIcons />
          <KitButtons />
          <KitViews />
          <KitHeader />
          <KitMedia />
          {/* Badges, text area, cards, carousel, tab bars and header looks. */}
          <KitTabs />
          <KitBadges />
          <KitCards />
          <KitCarousel />
          <KitHeaderLooks />
        </ScrollView>
      </View>
    </Page>
  );
}

/**
 * The bottom padding sits on the scrolled content, not on the page, so the last block can be
 * scrolled clear of the bottom inset while the list still uses the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: themeTokens.bottom_inset },
  heading: { fontSize: 24, fontWeight: FontWeight.Bold, padding: themeTokens.h_spacing_md },
});
