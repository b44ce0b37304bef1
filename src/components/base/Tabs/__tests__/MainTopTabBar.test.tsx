/*
 * Runs the bar inside a real navigator with two routes and checks what a press or long press emits
 * and where the navigator then stands. renderTabs wires listeners that log each event and can
 * cancel a press, and its result lets a test read both sides separately. The remaining tests look
 * at the drawn tree for label colours, the mark and the badge, and a table of cases covers the
 * label fallback without rendering.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { MainTopTabBar, tabLabel, type MainTopTabBarProps, type TopTabRouteOptions } from '..';
import { TabIndicatorMark } from '../tabDrawings';

const Tab = createMaterialTopTabNavigator();

function LikeMe() {
  return <Text>Like me page</Text>;
}
function Nearby() {
  return <Text>Nearby page</Text>;
}

/** Two top tabs with the bar; what the navigator emitted and where it is come back. */
function renderTabs(bar: Partial<MainTopTabBarProps> = {}, likeMe: TopTabRouteOptions = {}) {
  // The ref gives the tests the navigator's state from outside the tree, so a move is checked on
  // the route itself and not on what the bar draws.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const events: string[] = [];
  // The listeners read this flag when an event arrives, so cancel() takes effect after the render
  // without a new one.
  let cancelPress = false;
  const listeners = (name: string) => ({
    tabPress: (event: { preventDefault(): void }) => {
      // Logged before the cancel check, so a cancelled press still shows in `events`.
      events.push(`tabPress ${name}`);
      if (cancelPress) event.preventDefault();
    },
    tabLongPress: () => events.push(`tabLongPress ${name}`),
  });
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator tabBar={(props) => <MainTopTabBar {...props} {...bar} />}>
        <Tab.Screen
          name="LikeMe"
          component={LikeMe}
          options={{ title: 'Like me', tabBarButtonTestID: 'tab.likeMe', ...likeMe } as never}
          listeners={listeners('LikeMe')}
        />
        <Tab.Screen
          name="Nearby"
          component={Nearby}
          options={{ tabBarButtonTestID: 'tab.nearby' }}
          listeners={listeners('Nearby')}
          initialParams={{ radius: 5 }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return {
    events,
    current: () => navigation.getCurrentRoute(),
    cancel: () => (cancelPress = true),
  };
}

/**
 * Flattening merges the style array, so the colour read is the one that wins.
 */
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('MainTopTabBar', () => {
  it('emits "tabPress" for the focused tab without navigating', () => {
    const { events, current } = renderTabs();
    fireEvent.press(screen.getByTestId('tab.likeMe'));
    // Pressing the focused tab must still emit, since screens may listen for it, for example to
    // scroll back to the top.
    expect(events).toEqual(['tabPress LikeMe']);
    expect(current()?.name).toBe('LikeMe');
    expect(labelColour('Like me')).toBe('#161616');
    expect(labelColour('Nearby')).toBe('#707070');
  });

  it('moves to another tab, keeping its parameters', () => {
    const { events, current } = renderTabs();
    // The press changes navigator state, so act flushes the resulting render before the route and
    // the selected state are read.
    act(() => fireEvent.press(screen.getByTestId('tab.nearby')));
    expect(events).toEqual(['tabPress Nearby']);
    // The radius of 5 comes from initialParams; the press supplies no parameters, so a move that
    // replaced them would lose it.
    expect(current()).toMatchObject({ name: 'Nearby', params: { radius: 5 } });
    expect(screen.getByTestId('tab.nearby').props.accessibilityState).toEqual({ selected: true });
  });

  it('stays when a listener cancels "tabPress"', () => {
    const { events, current, cancel } = renderTabs();
    // Must come before the press, because the listener decides while the event is being emitted.
    cancel();
    fireEvent.press(screen.getByTestId('tab.nearby'));
    expect(events).toEqual(['tabPress Nearby']);
    expect(current()?.name).toBe('LikeMe');
  });

  it('only emits "tabLongPress" on a long press', () => {
    const { events, current } = renderTabs();
    // Fires the handler directly, with no press beside it, so a "tabPress" in the log could only
    // come from the bar.
    fireEvent(screen.getByTestId('tab.nearby'), 'longPress');
    expect(events).toEqual(['tabLongPress Nearby']);
    expect(current()?.name).toBe('LikeMe');
  });

  it('draws the mark under the focused tab only, and none with showLine off', () => {
    renderTabs();
    expect(screen.UNSAFE_getAllByType(TabIndicatorMark)).toHaveLength(1);
    // Takes the first navigator down before the second is rendered, so only one is mounted when
    // the marks are counted again.
    screen.unmount();
    renderTabs({ showLine: false });
    expect(screen.UNSAFE_queryAllByType(TabIndicatorMark)).toHaveLength(0);
  });

  it('shows a badge count of 3 at the label top right, shifted 4 right and 6 down', () => {
    renderTabs({}, { badge: { count: 3, dot: false } });
    expect(screen.getByText('3')).toBeTruthy();
    // Picks the first host node that ignores touches and has a parent. Its first child is the box
    // whose offsets place the badge.
    const [layer] = screen
      .UNSAFE_getAllByProps({ pointerEvents: 'none' })
      .filter((node) => typeof node.type === 'string' && node.parent);
    const anchor = StyleSheet.flatten((layer.children[0] as typeof layer).props.style);
    // A small count hangs 6 up and 6 out; the offset moves it 4 right and 6 down.
    expect([anchor.top, anchor.right]).toEqual([0, -10]);
  });

  it('shows no badge for a route without one', () => {
    renderTabs();
    // The gradient stands for the badge here: without a count there is no text to search for.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});

describe('tabLabel', () => {
  // Each row takes away the source that won in the row before. The second uses a function as
  // `tabBarLabel`, which is passed over because it is not a text, and the last has no options
  // object at all.
  it.each([
    ['tabBarLabel first', { name: 'A', title: 'R' }, { tabBarLabel: 'L', title: 'T' }, 'L'],
    [
      'then the title option',
      { name: 'A', title: 'R' },
      { tabBarLabel: () => null, title: 'T' },
      'T',
    ],
    ['then the route title', { name: 'A', title: 'R' }, {}, 'R'],
    ['then the route name', { name: 'A' }, undefined, 'A'],
  ])('takes %s', (_case, route, options, label) => {
    expect(tabLabel(route, options)).toBe(label);
  });
});
