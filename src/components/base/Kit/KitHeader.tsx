/*
 * Runs a small working navigator inside a kit section to show the header in a real stack screen,
 * and below it draws the glass header icons directly on a coloured bar. The navigator has its own
 * container and state, apart from the app's navigation. The bar needs no navigator round it in
 * this markup, as it is put together from the header's parts by hand.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import {
  defaultHeaderOptions,
  HeaderBackIcon,
  HeaderIcon,
  HeaderLeft,
  HeaderRight,
  MyHeader,
} from '../Header';
import { kitDrawings } from '../Icon';
import { Text, themeTokens } from '../theme';
import { KitSection } from './KitSection';

/**
 * Created once at module level: made inside a component, it would be a new navigator type on each
 * render, and React would remount the screen.
 */
const Stack = createNativeStackNavigator();

/**
 * Fills the space left under the header, as the stack's only screen.
 */
function HeaderDemo() {
  return (
    <View style={styles.body}>
      <Text style={styles.note}>A stack screen with the kit's header options.</Text>
    </View>
  );
}

/**
 * NavigationIndependentTree cuts the demo off from any navigation above it; without it, a
 * NavigationContainer nested in another one throws.
 */
export function KitHeader() {
  return (
    <KitSection title="Header">
      <View style={styles.frame} testID="kit.header">
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={defaultHeaderOptions}>
              <Stack.Screen
                name="KitHeader"
                component={HeaderDemo}
                options={{
                  // A header function replaces the native bar for this screen, so MyHeader gets
                  // its title and right-hand icons here and not from the screen's options.
                  header: () => (
                    <MyHeader
                      title="Header title"
                      headerRight={() => (
                        <HeaderRight>
                          <HeaderIcon source={kitDrawings.warning} iconSize={22} />
                          <HeaderIcon source={kitDrawings.close} iconSize={22} />
                        </HeaderRight>
                      )}
                    />
                  ),
                }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
      <View style={styles.glassBar}>
        <HeaderLeft>
          <HeaderBackIcon glass tintColor="#fff" />
          <Text style={styles.glassTitle}>Glass icons on a picture</Text>
        </HeaderLeft>
        <HeaderRight>
          <HeaderIcon glass source={kitDrawings.close} tintColor="#fff" iconSize={18} />
        </HeaderRight>
      </View>
    </KitSection>
  );
}

/**
 * The stack stretches to fill its parent, so the frame must supply a height; 120 leaves room for
 * the header and a strip of body.
 */
const styles = StyleSheet.create({
  frame: {
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeTokens.border_color_component,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: themeTokens.text_color_grey, fontSize: 12 },
  glassBar: {
    height: 56,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeTokens.purple_color,
  },
  glassTitle: { color: '#fff' },
});
