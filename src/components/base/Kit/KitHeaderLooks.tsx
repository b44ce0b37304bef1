/*
 * Shows a header that changes its look as the content below it scrolls, inside a small navigator
 * with its own container. The screen starts with a transparent header and white tint from its
 * options. From then on scroll events go to a hook that holds the screen's navigation object.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { defaultHeaderOptions, Text, themeTokens, useVaryingHeaderBarOnScroll } from '..';
import { KitSection } from './KitSection';

/**
 * Kept at module level so that the navigator stays the same component across renders.
 */
const Stack = createNativeStackNavigator();

/** A header over a picture that turns white once the picture scrolls under it. */
function MemberDemo() {
  // Read inside the screen, so this is the inner stack's navigation; taken in KitHeaderLooks it
  // would belong to the tree outside the demo.
  const navigation = useNavigation();
  // The hook returns a scroll handler and an element, and the screen must use both. A throttle of
  // 16 ms allows about sixty scroll events a second on iOS, enough to follow a finger.
  const [onScroll, statusBar] = useVaryingHeaderBarOnScroll(navigation, 80);
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="kit.headerLooks.scroll">
      {statusBar}
      <View style={styles.photo} />
      <Text style={styles.note}>Scroll the picture under the header.</Text>
      <View style={styles.filler} />
    </ScrollView>
  );
}

/**
 * headerTransparent lets the photo start at the top of the frame, behind the header, instead of
 * below it.
 */
export function KitHeaderLooks() {
  return (
    <KitSection title="Header look on scroll">
      <View style={styles.frame}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={defaultHeaderOptions}>
              <Stack.Screen
                name="KitMember"
                component={MemberDemo}
                options={{
                  title: 'Member',
                  headerTransparent: true,
                  headerTintColor: '#fff',
                  headerStyle: { backgroundColor: 'transparent' },
                }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </KitSection>
  );
}

/**
 * Photo and filler alone add up to 440 in a 200 high frame, so there are at least 240 points to
 * scroll, well past the 80 given to the hook.
 */
const styles = StyleSheet.create({
  frame: {
    height: 200,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeTokens.border_color_component,
  },
  photo: { height: 140, backgroundColor: themeTokens.purple_color },
  note: { padding: 16, color: themeTokens.text_color_grey },
  filler: { height: 300 },
});
