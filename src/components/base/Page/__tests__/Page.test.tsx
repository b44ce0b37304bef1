/*
 * Exercises Page in two settings. The first groups render it bare or inside hand-made route and
 * header contexts, to check its body, loading state and page context. The last group mounts real
 * navigators, because focus, blur, screen options and tab presses come from them. A probe inside
 * the page passes the context out, so that a test can follow its guard and analytics point.
 * AppPoints and navigationRef are shared by the tests, so what a test adds by hand it must also
 * take out.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { AppPoints } from '../../../../analytics/points/AppPoints';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { Page, PageContext, type PageContextValue, type PageProps } from '..';

/**
 * The expected offsets derive from this height: an error view moves up by 56, a spinner by half of
 * it, 28.
 */
const HEADER = 56;

/** A page as a screen draws it: under a header of 56 points, for the route "Discover". */
function InScreen({ children }: { children: ReactNode }) {
  // No NavigationContext is provided, so Page finds no navigation object and attaches no focus or
  // blur listeners; the route key alone is enough to register its guard.
  return (
    <NavigationRouteContext.Provider value={{ key: 'Discover-1', name: 'Discover' }}>
      <HeaderHeightContext.Provider value={HEADER}>{children}</HeaderHeightContext.Provider>
    </NavigationRouteContext.Provider>
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Reads the page context from inside the page. */
function ContextProbe({ onContext }: { onContext: (context: PageContextValue) => void }) {
  // Runs during render, so the callback is called again whenever the probe renders: an array
  // gathers one entry per render, a map keeps the latest.
  onContext(useContext(PageContext));
  return null;
}

describe('the page body', () => {
  it('shows an error text with the error image in place of the content and the overlay', () => {
    render(
      <InScreen>
        <Page error="Network down" loading>
          <Text>content</Text>
        </Page>
      </InScreen>,
    );
    expect(screen.getByText('Network down')).toBeOnTheScreen();
    expect(styleOf('page.error')).toMatchObject({ top: -HEADER });
    expect(screen.queryByText('content')).toBeNull();
    // The error wins over `loading`: Page chooses the error branch first and then does not render
    // the LoadingView that would draw the overlay.
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('draws an error element as it is, shifted up by the header height', () => {
    render(
      <InScreen>
        <Page error={<View testID="own.error" style={{ margin: 4 }} />} />
      </InScreen>,
    );
    // The exact match shows that the clone keeps the element's own margin and adds the offset
    // after it.
    expect(styleOf('own.error')).toEqual({ margin: 4, top: -HEADER });
  });

  // The order of the transforms matters: with the shift first, the spinner moves by 28; after a
  // scale of 2 the same shift would move it by 56. Undefined takes the default of true, so the
  // first row still gets a spinner.
  it.each<[string, PageProps['indicator'], object | null]>([
    [
      'no indicator given: a spinner shifted up by half the header',
      undefined,
      {
        transform: [{ translateY: -HEADER / 2 }],
      },
    ],
    [
      'an indicator record: the shift before its own transforms',
      { style: { transform: [{ scale: 2 }] } },
      {
        transform: [{ translateY: -HEADER / 2 }, { scale: 2 }],
      },
    ],
    ['indicator false: no spinner', false, null],
  ])('while loading, with %s', (_case, indicator, expected) => {
    render(
      <InScreen>
        <Page loading indicator={indicator} />
      </InScreen>,
    );
    expect(screen.getByTestId('loading.overlay')).toBeOnTheScreen();
    if (expected) expect(styleOf('loading.indicator')).toMatchObject(expected);
    else expect(screen.queryByTestId('loading.indicator')).toBeNull();
  });

  // "none" is this table's mark for no StatusBar element at all, which is what an unknown name
  // such as "bright" gives.
  it.each([
    ['light', 'light-content'],
    ['light-content', 'light-content'],
    ['dark', 'dark-content'],
    ['dark-content', 'dark-content'],
    ['bright', 'none'],
  ])('draws for the status bar "%s" the bar style %s', (name, barStyle) => {
    render(<Page statusBar={name} />);
    const bars = screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);
    expect(bars).toEqual(barStyle === 'none' ? [] : [barStyle]);
  });

  // A height of 0 stands for a page without a header, where the image would have no area to cover.
  it.each([
    [0, false],
    [HEADER, true],
  ])('with a header %s high, draws the header background: %s', (height, drawn) => {
    render(
      <HeaderHeightContext.Provider value={height}>
        <Page headerBackground={{ uri: 'https://pages.example/top.png' }} />
      </HeaderHeightContext.Provider>,
    );
    if (drawn) expect(styleOf('page.headerBackground')).toMatchObject({ height: HEADER });
    else expect(screen.queryByTestId('page.headerBackground')).toBeNull();
  });
});

describe('the loading state', () => {
  // Asks for loading through the context, as a child deep inside a page would.
  function Loader() {
    const { setLoading } = useContext(PageContext);
    return <Text onPress={() => setLoading?.(true)}>load</Text>;
  }

  it('is kept by the page when none is given, and reported', () => {
    const onChangeLoading = jest.fn();
    render(
      <Page lazy onChangeLoading={onChangeLoading}>
        <Loader />
      </Page>,
    );
    // The press goes through the context's `setLoading`, which stores the value in the page and
    // then reports it; the overlay shows the first step, the callback the second.
    fireEvent.press(screen.getByText('load'));
    expect(screen.getByTestId('loading.overlay')).toBeOnTheScreen();
    expect(onChangeLoading).toHaveBeenCalledWith(true);
  });

  // False counts as given, since Page compares `loading` with undefined and not for truth. The
  // request is therefore not stored, and with no callback to report to it has no effect.
  it("is the caller's when given: a child's request without onChangeLoading changes nothing", () => {
    render(
      <Page loading={false} lazy>
        <Loader />
      </Page>,
    );
    fireEvent.press(screen.getByText('load'));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});

describe('the page context', () => {
  it('is handed to children given as a function and, once, to onMount', () => {
    const onMount = jest.fn();
    const seen: PageContextValue[] = [];
    const { rerender } = render(
      <InScreen>
        <Page extendedData={{ from: 'card' }} onMount={onMount}>
          {(context) => {
            // Only the first children function records contexts, so `seen[0]` is the context of
            // the first render.
            seen.push(context);
            return <Text>{String(context.headerHeight)}</Text>;
          }}
        </Page>
      </InScreen>,
    );
    rerender(
      <InScreen>
        <Page extendedData={{ from: 'list' }} onMount={onMount}>
          {(context) => <Text>{(context.extendedData as { from: string }).from}</Text>}
        </Page>
      </InScreen>,
    );
    expect(screen.getByText('list')).toBeOnTheScreen();
    expect(onMount).toHaveBeenCalledTimes(1);
    // Page keeps the first context and the first callback in refs, so `onMount` gets the "card"
    // data and the later "list" record does not trigger it again.
    expect(onMount).toHaveBeenCalledWith(seen[0]);
    expect(seen[0]).toMatchObject({ headerHeight: HEADER, extendedData: { from: 'card' } });
  });

  it("gives a page inside another page a point inside the outer page's point", () => {
    const contexts: PageContextValue[] = [];
    render(
      <InScreen>
        <Page>
          <ContextProbe onContext={(context) => contexts.push(context)} />
          <Page>
            <ContextProbe onContext={(context) => contexts.push(context)} />
          </Page>
        </Page>
      </InScreen>,
    );
    // React renders siblings in order, so the outer probe reports before the inner page is
    // reached; entries from later renders are ignored.
    const [outer, inner] = contexts;
    expect(outer.point?.name).toBe('Discover');
    expect(inner.point?.parentPoint).toBe(outer.point);
    expect(inner.guard).not.toBe(outer.guard);
  });

  it('holds no point with addPoint false, and removes none when it goes', () => {
    // Fake timers must be in place before the page mounts, so that a removal delayed past the
    // unmount can be run to its end below.
    jest.useFakeTimers();
    const remove = jest.spyOn(AppPoints, 'remove');
    let context: PageContextValue | undefined;
    const { unmount } = render(
      <InScreen>
        <Page addPoint={false}>
          <ContextProbe onContext={(value) => (context = value)} />
        </Page>
      </InScreen>,
    );
    expect(context?.point).toBeUndefined();
    unmount();
    jest.runAllTimers();
    // Calls with no point are filtered out: what matters is that no actual point is removed.
    expect(remove.mock.calls.filter(([point]) => point)).toEqual([]);
    remove.mockRestore();
    jest.useRealTimers();
  });
});

describe('a page in a navigator', () => {
  const Stack = createNativeStackNavigator();

  // The first entry is the screen shown at the start; the others mount only when navigated to. The
  // container's ref lets a test navigate from outside the tree.
  function renderStack(screens: [name: string, component: ComponentType, options?: object][]) {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {screens.map(([name, component, options]) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const contexts = new Map<string, PageContextValue>();
  // Each call makes a new component type, so it must be called once per screen and not while
  // rendering, or React would remount the page.
  const probedPage =
    (name: string, props: PageProps = {}): ComponentType =>
    () => (
      <Page {...props}>
        <ContextProbe onContext={(context) => contexts.set(name, context)} />
      </Page>
    );

  // Restores real timers here as well, so that a test failing midway does not leave fake ones to
  // the next.
  afterEach(() => {
    contexts.clear();
    jest.useRealTimers();
  });

  it('puts its point in front at each focus and takes it out 300 ms after the page goes', async () => {
    renderStack([
      ['Discover', probedPage('Discover')],
      ['Settings', probedPage('Settings')],
    ]);
    expect(AppPoints.getScene()).toBe('Discover');
    await act(async () => navigationRef.navigate('Settings'));
    expect(AppPoints.getScene()).toBe('Settings');
    const settings = contexts.get('Settings')!.point!;

    // Switched on only after the first navigation, so that just the removal started by going back
    // waits on the fake clock: 299 ms leave the point in, one more takes it out.
    jest.useFakeTimers();
    await act(async () => navigationRef.goBack());
    // The scene changes back at once, although the point of the closed page is still held.
    expect(AppPoints.getScene()).toBe('Discover');
    expect(AppPoints.points.has(settings)).toBe(true);
    act(() => jest.advanceTimersByTime(299));
    expect(AppPoints.points.has(settings)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(AppPoints.points.has(settings)).toBe(false);
  });

  it("blurs a covered page's guard and answers the front page's guard as the current one", async () => {
    expect(Page.getCurrentPortalGuard()).toBeUndefined();
    renderStack([
      ['Discover', probedPage('Discover')],
      ['Settings', probedPage('Settings')],
    ]);
    // One reference is enough for the whole test: Page creates its guard once in state, and
    // Discover stays mounted while Settings covers it.
    const discover = contexts.get('Discover')!.guard!;
    expect(Page.getCurrentPortalGuard()).toBe(discover);
    await act(async () => navigationRef.navigate('Settings'));
    expect(discover.isFocused).toBe(false);
    expect(Page.getCurrentPortalGuard()).toBe(contexts.get('Settings')!.guard);
    await act(async () => navigationRef.goBack());
    expect(discover.isFocused).toBe(true);
    expect(Page.getCurrentPortalGuard()).toBe(discover);
  });

  // The screen is registered with "Route title", so a row that expects this title shows that the
  // page left it alone. The cast lets a string through where the type wants a function.
  it.each<[string, PageProps, object]>([
    ['a title', { title: 'Profile' }, { title: 'Profile' }],
    ['an empty title, which sets none', { title: '' }, { title: 'Route title' }],
    [
      'a header right-hand part that is no function, which sets none',
      { headerRight: 'Edit' as never },
      { title: 'Route title' },
    ],
    [
      'screen options, whose keys win over the title',
      { title: 'Profile', screenOptions: { title: 'Options title', headerShown: false } },
      { title: 'Options title', headerShown: false },
    ],
  ])('applies %s to the screen', (_case, props, expected) => {
    renderStack([['Discover', probedPage('Discover', props), { title: 'Route title' }]]);
    expect(navigationRef.getCurrentOptions()).toEqual(expected);
  });

  it('does not shift its error view under a transparent header', () => {
    renderStack([
      ['Browser', () => <Page error={<View testID="own.error" />} />, { headerTransparent: true }],
    ]);
    // Under a transparent header the offset is 0 in place of minus the header's height.
    expect(styleOf('own.error')).toEqual({ top: 0 });
  });

  it("clears its point's source when its own tab is pressed", async () => {
    const Tabs = createBottomTabNavigator();
    // An action from a notification opened the tabs: the first page takes on its source.
    const action = AppPoints.createPoint(1, 'A11', 'NOTIFICATION');
    // Has to be added before the tabs render, since the first page takes over the source as it
    // starts.
    AppPoints.add(action);
    render(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator>
          <Tabs.Screen name="Match" component={probedPage('Match')} />
          <Tabs.Screen name="Mine" component={probedPage('Mine')} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    const point = contexts.get('Match')!.point!;
    expect(point.source).toBe('NOTIFICATION');
    // Pressing the other tab must leave Match's source alone; only the press on Match itself
    // clears it. Both checks read the same point object, fetched once above.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Mine/ })));
    expect(point.source).toBe('NOTIFICATION');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Match/ })));
    expect(point.source).toBeUndefined();
    // No page owns this point, so unmounting would not take it out of the shared AppPoints.
    AppPoints.remove(action);
  });
});
