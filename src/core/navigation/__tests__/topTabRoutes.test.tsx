import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createMaterialTopTabRoute } from '../MyRoute';
import { renderScreens } from '../renderScreens';

const TopTabs = createMaterialTopTabNavigator();

describe('routes of a top-tab bar', () => {
  it('are drawn by the top-tab navigator, one tab each, and switch on a press', async () => {
    const routes = [
      createMaterialTopTabRoute(() => <Text>near page</Text>, 'Near', 'near', [], {
        options: { title: 'Near me' },
      }),
      createMaterialTopTabRoute(() => <Text>new page</Text>, 'New', 'new', [], {
        options: { title: 'New faces' },
      }),
    ];
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <TopTabs.Navigator>{renderScreens(routes, TopTabs.Screen)}</TopTabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('near page')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual([
      'Near me',
      'New faces',
    ]);
    fireEvent.press(tabs[1]);
    expect(await screen.findByText('new page')).toBeTruthy();
  });
});
