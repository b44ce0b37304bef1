/*
 * Exercises the bar in two settings. Mounted in a real navigator with three screens, a press has
 * to pass through the navigation events. Rendered alone with hand-made props, its indicator can be
 * held between two tabs. renderNavigator hands back a log of "tabPress" events and a reader of the
 * current route, so a test can tell an emitted event from an actual move.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { CommonTabBar, type CommonTabBarProps } from '..';

const Tab = createMaterialTopTabNavigator();

type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/**
 * Goes down through first children until a node's type is a string, which marks a host element;
 * only those carry the final style. Each level needs a rendered first child, or the recursion
 * would read `type` of undefined.
 */
const hostOf = (node: Node): Node =>
  typeof node.type === 'string' ? node : hostOf(node.children[0] as Node);
const Page = () => <Text>page</Text>;

/**
 * `bar` is spread after the navigator's own props, so it wins over them. `current` reads the ref
 * at each call and so gives the route after a press, not the one at render.
 */
function renderNavigator(bar: Partial<CommonTabBarProps> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const pressed: string[] = [];
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator tabBar={(props) => <CommonTabBar {...props} {...bar} />}>
        {['Posts', 'Photos', 'Videos'].map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={Page}
            listeners={{ tabPress: () => pressed.push(name) }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return { pressed, current: () => navigation.getCurrentRoute()?.name };
}

describe('CommonTabBar', () => {
  it('emits "tabPress" and moves to a pressed tab, labelled by route name', () => {
    const { pressed, current } = renderNavigator();
    act(() => fireEvent.press(screen.getByText('Photos')));
    expect(pressed).toEqual(['Photos']);
    expect(current()).toBe('Photos');
    expect(StyleSheet.flatten(screen.getByText('Photos').props.style)).toMatchObject({
      fontSize: 15,
      fontFamily: 'Inter-SemiBold',
    });
  });

  it('with onTabPress, a press only calls it', () => {
    const onTabPress = jest.fn();
    const { pressed, current } = renderNavigator({ onTabPress });
    fireEvent.press(screen.getByText('Videos'));
    expect(onTabPress).toHaveBeenCalledWith(2);
    // The empty log shows that no event reached the route, and the unchanged route that no move
    // followed.
    expect(pressed).toEqual([]);
    expect(current()).toBe('Posts');
  });

  it('shows both bars at half opacity and half width halfway between two tabs', () => {
    // Position 0.5 is half a tab from indexes 0 and 1, so both bars expect 1 - 0.5 = 0.5; index 2
    // is 1.5 away and expects 0.
    const routes = ['Posts', 'Photos', 'Videos'].map((name) => ({ key: name, name }));
    render(
      <CommonTabBar
        state={
          { index: 0, routes, key: 'tabs', routeNames: [], type: 'tab', stale: false } as never
        }
        descriptors={Object.fromEntries(routes.map((r) => [r.key, { options: {} }])) as never}
        navigation={{ emit: jest.fn(), navigate: jest.fn() } as never}
        position={new Animated.Value(0.5)}
      />,
    );
    // The prop is found on component wrappers as well as on host nodes, so the filter keeps the
    // host ones and each box counts once.
    const bars = screen
      .UNSAFE_getAllByProps({ pointerEvents: 'none' })
      .filter((node) => typeof node.type === 'string')
      .map((box) => StyleSheet.flatten(hostOf(box.children[0] as Node).props.style));
    expect(bars.map((bar) => [bar.opacity, bar.transform])).toEqual([
      [0.5, [{ scaleX: 0.5 }]],
      [0.5, [{ scaleX: 0.5 }]],
      [0, [{ scaleX: 0 }]],
    ]);
  });

  it('publishes its nominal height', () => {
    expect(CommonTabBar.defaultHeight).toBe(42.6);
  });
});
