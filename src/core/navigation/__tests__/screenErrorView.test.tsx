import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStackRoute } from '../MyRoute';
import { navigationRef } from '../navigationRef';
import { renderScreens } from '../renderScreens';
import { screenErrorBoundary } from '../screenErrorBoundary';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

const homeState = { broken: false };

/** A stack of Home (failing while `homeState.broken`) and a screen that always fails to draw. */
async function showStack(routes: { name: string }[]) {
  const Home = () => {
    if (homeState.broken) throw new Error('Home broke');
    return <Text testID="home">Home</Text>;
  };
  const Broken = () => {
    throw new Error('Broken screen');
  };
  const table = [
    createStackRoute(Home, 'Home', 'home'),
    createStackRoute(Broken, 'Broken', 'broken'),
  ];
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes } as unknown as NavigationState}
    >
      <Stack.Navigator>
        {renderScreens(table, Stack.Screen, {
          hooks: [screenErrorBoundary],
        })}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a screen that fails to draw', () => {
  it('shows its error with "Go back"; at Home that draws a fresh Home', async () => {
    homeState.broken = true;
    await showStack([{ name: 'Home' }]);
    expect(screen.getByText('Error: Home broke')).toBeTruthy();
    // The error view stays until the screen is drawn anew.
    homeState.broken = false;
    fireEvent.press(screen.getByText('Go back'));
    await act(async () => undefined);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Home']);
  });

  it('goes back to the screen below it', async () => {
    await showStack([{ name: 'Home' }, { name: 'Broken' }]);
    expect(screen.getByText('Error: Broken screen')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await act(async () => undefined);
    expect(rootRouteNames()).toEqual(['Home']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('is replaced by Home when it was opened with nothing below it', async () => {
    await showStack([{ name: 'Broken' }]);
    fireEvent.press(screen.getByText('Go back'));
    await act(async () => undefined);
    expect(rootRouteNames()).toEqual(['Home']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
