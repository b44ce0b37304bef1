/*
 * Drives the hook through a small screen component and checks its two outputs: the options sent to
 * the navigator and the status bar element. Each test builds a screen, sends scroll offsets
 * through the returned handler and reads the latest options, while bar() reads the status bar now
 * rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StatusBar } from 'react-native';
import {
  useVaryingHeaderBarOnScroll,
  type HeaderScrollHandler,
  type VaryingHeaderBarOptions,
} from '..';

/**
 * Only the vertical offset matters to the handler, so the rest of the event is left out.
 */
const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** A screen using the hook; returns the scroll handler and what the header was given. */
function renderScreen(threshold?: number, options?: VaryingHeaderBarOptions) {
  const setOptions = jest.fn();
  let onScroll: HeaderScrollHandler = () => {};
  function Screen() {
    const [handler, statusBar] = useVaryingHeaderBarOnScroll({ setOptions }, threshold, options);
    // Refreshed at each render, so a scroll uses the handler of the latest render.
    onScroll = handler;
    return statusBar;
  }
  render(<Screen />);
  return {
    scroll(y: number) {
      // The handler sets state, so act lets the status bar render again before it is read.
      act(() => onScroll(scrollEvent(y)));
      return setOptions.mock.lastCall?.[0];
    },
    setOptions,
  };
}

const bar = () => screen.UNSAFE_getByType(StatusBar).props;

describe('useVaryingHeaderBarOnScroll', () => {
  it('applies nothing before the first scroll, and shows the first look on a translucent bar', () => {
    const { setOptions } = renderScreen(100);
    // Options are set only from the scroll handler, so a screen that needs the first look before
    // any scroll must set it itself.
    expect(setOptions).not.toHaveBeenCalled();
    expect(bar()).toMatchObject({ translucent: true, barStyle: 'light-content' });
  });

  it.each<[string, number, string, object]>([
    [
      'below',
      40,
      'light-content',
      { headerTintColor: '#fff', headerStyle: { backgroundColor: 'transparent' } },
    ],
    [
      'exactly at',
      100,
      'light-content',
      { headerTintColor: '#fff', headerStyle: { backgroundColor: 'transparent' } },
    ],
    [
      'above',
      101,
      'dark-content',
      { headerTintColor: '#222', headerStyle: { backgroundColor: '#fff' } },
    ],
    [
      'negative (an overscroll) under',
      -30,
      'light-content',
      { headerTintColor: '#fff', headerStyle: { backgroundColor: 'transparent' } },
    ],
  ])('an offset %s the threshold gives its look', (_case, y, barStyle, headerOptions) => {
    // The comparison is strict: 100 against a threshold of 100 keeps the first look, 101 takes the
    // second.
    const { scroll } = renderScreen(100);
    expect(scroll(y)).toEqual(headerOptions);
    expect(bar().barStyle).toBe(barStyle);
  });

  it('swaps the looks and takes the caller backgrounds, both ways', () => {
    const { scroll } = renderScreen(0, {
      initStyle: 'dark',
      activeStyle: 'light',
      initBackgroundColor: '#eee',
      activeBackgroundColor: '#000',
    });
    // With a threshold of 0, an offset of 5 is past it and 0 is not, so scrolling back to the top
    // restores the first look.
    expect(scroll(5)).toEqual({
      headerTintColor: '#fff',
      headerStyle: { backgroundColor: '#000' },
    });
    expect(bar().barStyle).toBe('light-content');
    expect(scroll(0)).toEqual({
      headerTintColor: '#222',
      headerStyle: { backgroundColor: '#eee' },
    });
    expect(bar().barStyle).toBe('dark-content');
  });

  it('counts a look that names neither as the default of its side', () => {
    // Every plain object inherits "toString", so a bare lookup would find a function there instead
    // of falling back to the dark look.
    const { scroll } = renderScreen(0, { initStyle: 'dim', activeStyle: 'toString' });
    expect(bar().barStyle).toBe('light-content');
    expect(scroll(1).headerTintColor).toBe('#222');
  });

  it('lets activeHeaderOptions win over the tint above the threshold only', () => {
    const { scroll } = renderScreen(10, {
      activeHeaderOptions: { headerTintColor: '#f0f', title: 'Ann' },
      initHeaderOptions: { title: '' },
    });
    // The extra options are spread after the look's, so their tint replaces #222 while the
    // background stays.
    expect(scroll(11)).toEqual({
      headerTintColor: '#f0f',
      headerStyle: { backgroundColor: '#fff' },
      title: 'Ann',
    });
    expect(scroll(3)).toMatchObject({ headerTintColor: '#fff', title: '' });
  });

  it('sets the options at every event, also when nothing changed', () => {
    const { scroll, setOptions } = renderScreen(10);
    // Both offsets lie past 10 and give equal options, yet each event makes its own call.
    scroll(20);
    scroll(30);
    expect(setOptions).toHaveBeenCalledTimes(2);
  });
});
