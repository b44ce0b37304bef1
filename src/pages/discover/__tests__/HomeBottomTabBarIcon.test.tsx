import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';
import type * as IconModule from '../../../components/base/Icon';
import type * as TabIconModule from '../HomeBottomTabBarIcon';

/**
 * The icon and what draws it, loaded afresh for a phone on the Android
 * release `release`, since the driver is chosen as the modules load.
 */
function loadIcon(release: string) {
  jest.resetModules();
  const RN = require('react-native') as typeof ReactNative;
  const constants = RN.Platform.constants;
  jest.spyOn(RN.Platform, 'constants', 'get').mockReturnValue({ ...constants, Release: release });
  const timing = jest.spyOn(RN.Animated, 'timing');
  const rtl = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const { drawing } = require('../../../components/base/Icon') as typeof IconModule;
  const { HomeBottomTabBarIcon } = require('../HomeBottomTabBarIcon') as typeof TabIconModule;
  const icon = drawing(() => <RN.Text>plain</RN.Text>);
  const activeIcon = drawing(() => <RN.Text>active</RN.Text>);
  const draw = (focused: boolean) => (
    <HomeBottomTabBarIcon focused={focused} color="#000" icon={icon} activeIcon={activeIcon} />
  );
  const screen = rtl.render(draw(false));
  return {
    ...rtl,
    screen,
    timing,
    focus: (focused: boolean) => screen.rerender(draw(focused)),
    /** The scale the active picture is drawn at. */
    activeScale(): number {
      const style = screen.getByTestId('home.tab.activeIcon').props.style;
      const { transform } = RN.StyleSheet.flatten(style);
      return (transform as { scale: number }[])[0]!.scale;
    },
    /** Whether the native driver was asked for each animation so far. */
    nativeDrivers: () => timing.mock.calls.map(([, config]) => config.useNativeDriver),
  };
}

let icon: ReturnType<typeof loadIcon> | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  icon?.screen.unmount();
  icon = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home tab icon', () => {
  // On Android 12 the script drives the scale, so its course can be read here.
  it('grows the active picture from 80 % to full size in 500 ms each time it gains focus', () => {
    icon = loadIcon('12');
    const { screen, act } = icon;
    expect(screen.getByText('plain')).toBeTruthy();
    expect(screen.queryByText('active')).toBeNull();

    for (let focus = 0; focus < 2; focus++) {
      icon.focus(true);
      expect(screen.queryByText('plain')).toBeNull();
      expect(icon.activeScale()).toBeCloseTo(0.8);
      act(() => jest.advanceTimersByTime(250));
      expect(icon.activeScale()).toBeGreaterThan(0.8);
      expect(icon.activeScale()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(300));
      expect(icon.activeScale()).toBe(1);

      // Losing focus shows the plain picture at once; the next focus starts small again.
      icon.focus(false);
      expect(screen.getByText('plain')).toBeTruthy();
      expect(screen.queryByText('active')).toBeNull();
    }
    expect(new Set(icon.nativeDrivers())).toEqual(new Set([false]));
  });

  it.each([
    ['13', true],
    ['12', false],
    ['11', true],
  ])('on Android %s uses the native driver: %s', (release, native) => {
    icon = loadIcon(release);
    icon.focus(true);
    icon.focus(false);
    expect(icon.nativeDrivers()).toEqual([native, native, native]);
  });
});
