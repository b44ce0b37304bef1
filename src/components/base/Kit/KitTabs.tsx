/*
 * Renders the kit block for tab bars: segmented bars, a scrolling strip and two page navigators,
 * each with its own bar. The first segmented bar and the strip are driven by state kept here,
 * while the small segmented bar gets neither a value nor a handler. The navigators keep their own
 * selection, and their pages are small components sharing one layout.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CommonTabBar,
  MainTopTabBar,
  ScrollableTabs,
  SwitchableTabs,
  Text,
  themeTokens,
  type TopTabRouteOptions,
} from '..';
import { KitSection } from './KitSection';

/**
 * Both segmented bars use this list. The starting period and the fallback in `onChange` name its
 * first value, so change them together.
 */
const periods = [
  { value: 'day', label: 'Day' },
  { value: 'week', label: 'Week' },
  { value: 'month', label: 'Month' },
];

/**
 * The value is the label's position: All is 0 and Art is 8. Reordering the labels changes what a
 * stored number means.
 */
const topics = ['All', 'Travel', 'Music', 'Food', 'Sports', 'Movies', 'Books', 'Pets', 'Art'].map(
  (label, value) => ({ value, label }),
);

/**
 * Created once and used for both navigators. Creating it inside `KitTabs` would give new component
 * types at each render, and React would mount the tabs afresh and lose the selected page.
 */
const TopTabs = createMaterialTopTabNavigator();

function TabPage({ text }: { text: string }) {
  return (
    <View style={styles.tabPage}>
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}
/**
 * The screens take a component, not an element, so each page is a named one defined out here. An
 * inline function would be a new type at each render and remount its page.
 */
const LikeMePage = () => <TabPage text="Members who like you" />;
const NearbyPage = () => <TabPage text="Members nearby" />;
const PostsPage = () => <TabPage text="Posts" />;
const PhotosPage = () => <TabPage text="Photos" />;
const VideosPage = () => <TabPage text="Videos" />;

/**
 * The annotation checks these fields against the kit's own option type. Where the screen receives
 * them, `as never` switches checking off, so a misspelt field would be caught here or not at all.
 */
const likeMeOptions: TopTabRouteOptions = {
  title: 'Like me',
  badge: { count: 3, dot: false },
  tabBarButtonTestID: 'kit.topTabs.likeMe',
};

/** Segmented tabs, a scrollable strip and the two top-tab bars on their own navigators. */
export function KitTabs() {
  // The bar's `onChange` may hand over no value; `?? 'day'` then selects the first period, which
  // keeps this state a string.
  const [period, setPeriod] = useState('day');
  const [topic, setTopic] = useState(0);
  // A navigation container can't normally sit inside another. `NavigationIndependentTree` cuts
  // each one off from any navigation around this screen, so moving between these tabs leaves the
  // app's own route alone.
  return (
    <KitSection title="Tab bars and segmented tabs">
      <SwitchableTabs
        testID="kit.segmented"
        tabs={periods}
        value={period}
        onChange={(value) => setPeriod(value ?? 'day')}
      />
      <Text testID="kit.segmented.value">{`Period: ${period}`}</Text>
      <SwitchableTabs tabs={periods} size="small" itemWidth={70} themeColor="#161616" />
      <ScrollableTabs
        tabs={topics}
        value={topic}
        onChange={setTopic}
        renderLabel={({ item, active }) => (
          <Text style={[styles.topic, active && styles.topicActive]}>{item.label}</Text>
        )}
      />
      <View style={styles.frame} testID="kit.topTabs">
        <NavigationIndependentTree>
          <NavigationContainer>
            <TopTabs.Navigator tabBar={(props) => <MainTopTabBar {...props} />}>
              <TopTabs.Screen
                name="LikeMe"
                component={LikeMePage}
                options={likeMeOptions as never}
              />
              <TopTabs.Screen
                name="Nearby"
                component={NearbyPage}
                options={{ tabBarButtonTestID: 'kit.topTabs.nearby' }}
              />
            </TopTabs.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
      <View style={styles.frame}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <TopTabs.Navigator tabBar={(props) => <CommonTabBar {...props} />}>
              <TopTabs.Screen name="Posts" component={PostsPage} />
              <TopTabs.Screen name="Photos" component={PhotosPage} />
              <TopTabs.Screen name="Videos" component={VideosPage} />
            </TopTabs.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </KitSection>
  );
}

/**
 * `frame` needs a fixed height because its pages use `flex: 1`, and scrolled content offers them
 * no height to fill.
 */
const styles = StyleSheet.create({
  frame: {
    height: 150,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeTokens.border_color_component,
    backgroundColor: '#fff',
  },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  note: { color: themeTokens.text_color_grey, fontSize: 12 },
  topic: { paddingVertical: 6, color: themeTokens.text_color_grey },
  topicActive: { color: themeTokens.text_color_base, fontWeight: '600' },
});
