/*
 * Checks the pairs of analytics events that two hooks send for a page: one when it opens and one
 * when it closes. Both events of a pair carry the same update_id, the time of the opening, and the
 * closing one holds the view and focus durations in seconds. The pages are mounted in a navigation
 * stack, since focus changes when another screen covers them. Fake timers move the clock, and a
 * spy on the event bus records what is sent.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { appEvents } from '../appEvents';
import { useLogEnterH5Event } from '../useLogEnterH5Event';
import { useLogScreenEvent } from '../useLogScreenEvent';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/** A web page that reports it has loaded after `loadAfter` ms, and unloads after `unloadAfter`. */
function WebPage({ loadAfter, unloadAfter }: { loadAfter: number; unloadAfter?: number }) {
  // With loadAfter 0 the first render already counts as loaded, so the opening event gets the
  // mount time as its id.
  const [loaded, setLoaded] = useState(loadAfter === 0);
  useEffect(() => {
    const timers = [setTimeout(() => setLoaded(true), loadAfter)];
    if (unloadAfter) timers.push(setTimeout(() => setLoaded(false), unloadAfter));
    return () => timers.forEach(clearTimeout);
  }, [loadAfter, unloadAfter]);
  useLogEnterH5Event(loaded, { activity_id: 'a1', activity_name: '' });
  return null;
}

function Other() {
  return null;
}

/**
 * `Page` is listed first and so is the initial screen; `Other` is there to be navigated to. `page`
 * is the screen component itself, so it must stay the same function while mounted, or React would
 * remount it and restart the timing.
 */
function renderPage(page: (props: { route: { name: string } }) => React.ReactElement) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={page} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Moves the fake clock, Date included, and lets React apply the state changes that the timers
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let sent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start makes each id exact: a load 3000 ms later gives 1_700_000_003_000.
  jest.setSystemTime(1_700_000_000_000);
  sent = jest.spyOn(appEvents(), 'emit');
});
afterEach(() => {
  sent.mockRestore();
  jest.useRealTimers();
});

function Screen({ route }: { route?: { name?: string } }) {
  useLogScreenEvent(route, true, { from: 'tab' });
  return null;
}

describe('useLogEnterH5Event', () => {
  it('opens once the page has loaded, under the time it loaded at', async () => {
    renderPage(() => <WebPage loadAfter={3000} />);
    await advance(2999);
    expect(sent).not.toHaveBeenCalled();
    await advance(1);
    expect(sent).toHaveBeenCalledWith(
      'enter_h5_page',
      { activity_id: 'a1', activity_name: '' },
      { update_id: 1_700_000_003_000 },
    );
  });

  // No blur has happened in these 4 s, so no focus period is complete and both durations are 0.
  it('closes while the page stays when it unloads, with the focus periods completed so far', async () => {
    renderPage(() => <WebPage loadAfter={0} unloadAfter={4000} />);
    await advance(4000);
    expect(sent).toHaveBeenCalledTimes(2);
    expect(sent).toHaveBeenLastCalledWith(
      'enter_h5_page',
      { view_duration: 0, focus_duration: 0 },
      { update_id: 1_700_000_000_000 },
    );
  });
});

describe('useLogScreenEvent', () => {
  it('opens with the screen name and the extra parameters', () => {
    renderPage(({ route }) => <Screen route={route} />);
    expect(sent).toHaveBeenCalledWith(
      'enter_page',
      { screen_name: 'Page', from: 'tab' },
      { update_id: 1_700_000_000_000 },
    );
  });

  it('sends nothing for a route without a name', async () => {
    const view = renderPage(() => <Screen route={{}} />);
    await advance(1000);
    view.unmount();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the closing event on unmount', () => {
  // 2 s in front, 3 s behind `Other`, 1 s in front again: 6 s of view and 3 s of focus. `Page`
  // stays mounted under `Other`, so its view time runs on.
  const awayFor3s = async () => {
    await advance(2000);
    await act(() => navigation.navigate('Other'));
    await advance(3000);
    await act(() => navigation.goBack());
    await advance(1000);
  };

  it.each([
    [
      'a web page: the view time counts from the mount, not from the load',
      () => <WebPage loadAfter={3000} />,
      async () => {
        // 10.2 s since the mount round up to 11; counted from the load, 7.2 s would give 8.
        await advance(3000);
        await advance(7200);
      },
      ['enter_h5_page', { view_duration: 11, focus_duration: 11 }, 1_700_000_003_000],
    ],
    [
      'a web page: the focus time leaves out the time another screen was in front',
      () => <WebPage loadAfter={0} />,
      awayFor3s,
      ['enter_h5_page', { view_duration: 6, focus_duration: 3 }, 1_700_000_000_000],
    ],
    [
      'a screen: durations are rounded up to whole seconds',
      ({ route }: { route: { name: string } }) => <Screen route={route} />,
      () => advance(1500),
      ['enter_page', { view_duration: 2, focus_duration: 2 }, 1_700_000_000_000],
    ],
  ] as const)('%s', async (_case, page, during, [event, durations, updateId]) => {
    const view = renderPage(page);
    await during();
    view.unmount();
    expect(sent).toHaveBeenCalledTimes(2);
    expect(sent).toHaveBeenLastCalledWith(event, durations, { update_id: updateId });
  });
});
