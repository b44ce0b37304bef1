/*
 * Mounts the home tab bar in a real three-tab navigator and checks its look, its press handling
 * and when its slots are drawn again. `showTabs` hands back the events heard, the current route
 * and the last props the navigator gave the bar, so that a test can also draw the bar on its own.
 * The icons built by `iconOf` log their calls in `iconCalls`, which is emptied before each test.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeTokens } from '../../../components/base/theme';
import { HomeBottomTabBar } from '../HomeBottomTabBar';

const Tab = createBottomTabNavigator();
/**
 * Given up front, because the provider holds back its children until it knows the insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The pages are built once, below, and not during a render: a component created anew on each
 * render would be mounted again each time.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };
const MatchPage = page('Match');
const LikePage = page('Like');
const MinePage = page('Mine');

/** Each call of a tab's icon, as [tab, focused, colour]. */
let iconCalls: [string, boolean, string][];
const iconOf =
  (name: string) =>
  ({ focused, color }: { focused: boolean; color: string }) => {
    iconCalls.push([name, focused, color]);
    return <Text>{`${name} ${focused ? 'on' : 'off'}`}</Text>;
  };

/**
 * Spreading `false` adds nothing, so without an icon the `tabBarIcon` key is absent, not
 * undefined.
 */
const options = (name: string, withIcon = true): BottomTabNavigationOptions => ({
  title: `${name} title`,
  tabBarAccessibilityLabel: `${name} label`,
  tabBarButtonTestID: `tab.${name}`,
  ...(withIcon && { tabBarIcon: iconOf(name) }),
});

/**
 * A navigator of three tabs under the home bar (Mine without an icon);
 * Like's "tabPress" is prevented when `preventLike` is set.
 */
function showTabs(preventLike = false) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const events: string[] = [];
  let barProps: BottomTabBarProps | undefined;
  const listeners = (name: string) => ({
    tabPress: (event: { preventDefault(): void }) => {
      // Logged before the press is prevented, so a prevented press still counts as heard.
      events.push(`tabPress ${name}`);
      if (preventLike && name === 'Like') event.preventDefault();
    },
    tabLongPress: () => events.push(`tabLongPress ${name}`),
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => {
            // Overwritten at each drawing, so `barProps()` gives the newest props; it is undefined
            // until the navigator has drawn.
            barProps = props;
            return <HomeBottomTabBar {...props} />;
          }}
        >
          <Tab.Screen
            name="Match"
            component={MatchPage}
            options={options('Match')}
            listeners={listeners('Match')}
          />
          <Tab.Screen
            name="Like"
            component={LikePage}
            options={options('Like')}
            listeners={listeners('Like')}
          />
          <Tab.Screen
            name="Mine"
            component={MinePage}
            options={options('Mine', false)}
            listeners={listeners('Mine')}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { events, current, barProps: () => barProps! };
}

beforeEach(() => {
  iconCalls = [];
});

describe('the home tab bar', () => {
  it('shows one button per tab holding only its icon, the focused one selected', () => {
    showTabs();
    const bar = screen.getByTestId('home.tabBar');
    // The negative margin equals the height, so the bar lies over the bottom of the page and takes
    // no room from it.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: themeTokens.tab_bar_height,
      marginTop: -themeTokens.tab_bar_height,
      backgroundColor: '#fff',
      borderTopWidth: 1,
      borderTopColor: 'rgba(22,22,22,0.05)',
    });
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'tab.Match',
      'tab.Like',
      'tab.Mine',
    ]);
    for (const [name, selected] of [
      ['Match', true],
      ['Like', false],
      ['Mine', false],
    ] as const) {
      // The lookup itself is the check: it throws unless a button has this label and this selected
      // state.
      const button = screen.getByRole('button', { name: `${name} label`, selected });
      expect(button.props.testID).toBe(`tab.${name}`);
    }
    expect(screen.getByText('Match on')).toBeTruthy();
    expect(screen.getByText('Like off')).toBeTruthy();
    // No labels, and nothing in the slot of a tab without an icon.
    expect(screen.queryByText(/title/)).toBeNull();
    expect(screen.getByTestId('tab.Mine')).toHaveTextContent('');
    // Exact, so each icon was called once on the first drawing, with its focus and matching
    // colour; Mine has none to call.
    expect(iconCalls).toEqual([
      ['Match', true, themeTokens.primary_color],
      ['Like', false, themeTokens.text_color_grey],
    ]);
  });

  // After the case name: the tab touched, the gesture, whether Like's press is prevented, the tab
  // focused afterwards and the events heard.
  it.each([
    ['a press on another tab moves to it', 'Like', 'press', false, 'Like', ['tabPress Like']],
    [
      'a press on the focused tab only tells it',
      'Match',
      'press',
      false,
      'Match',
      ['tabPress Match'],
    ],
    ['a prevented press keeps the tab', 'Like', 'press', true, 'Match', ['tabPress Like']],
    ['a long press changes nothing', 'Like', 'longPress', false, 'Match', ['tabLongPress Like']],
  ] as const)('%s', (_case, target, gesture, prevent, focused, events) => {
    const tabs = showTabs(prevent);
    const button = screen.getByTestId(`tab.${target}`);
    act(() => fireEvent(button, gesture));
    expect(tabs.current()?.name).toBe(focused);
    expect(tabs.events).toEqual(events);
    expect(screen.getByText(`${focused} page`)).toBeTruthy();
  });

  it('draws its slots again only when the routes, focus, descriptors or navigation change', () => {
    const tabs = showTabs();
    const props = tabs.barProps();
    // From this render on, `screen` means the bar standing alone, so the rerenders below leave the
    // navigator out.
    render(<HomeBottomTabBar {...props} />);
    // Drops the calls made by the first drawings, so that only the rerenders count.
    iconCalls = [];
    // The values are the same but the props object is new; slots drawn without comparing values
    // would log two more calls here.
    screen.rerender(<HomeBottomTabBar {...props} />);
    expect(iconCalls).toEqual([]);

    // A new state with Like focused: both icons are drawn again, Match to lose its focus and Like
    // to gain it.
    screen.rerender(<HomeBottomTabBar {...props} state={{ ...props.state, index: 1 }} />);
    expect(iconCalls.map(([name, focused]) => [name, focused])).toEqual([
      ['Match', false],
      ['Like', true],
    ]);
  });
});
