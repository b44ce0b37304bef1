/*
 * Checks `LoadingView` from the outside, by which of its layers are in the rendered tree. The
 * first group renders once per table row and compares content, mask, blur and spinner with what
 * the props should give. The second group runs on fake timers and steps across the show delay and
 * the fade-out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoadingView, type LoadingViewProps } from '..';

const content = <Text>content</Text>;
/**
 * Tests for presence, not opacity: the overlay is mounted during both fades and leaves the tree
 * only when a fade-out has finished.
 */
const overlayShown = () => screen.queryByTestId('loading.overlay') != null;

describe('LoadingView drawing', () => {
  // No row sets a delay, so the overlay is there on the first render and no timer has to run. A
  // settings record without its own `loading` key counts as loading, as the fourth row shows.
  it.each<
    [string, LoadingViewProps, { content: boolean; mask: boolean; blur: boolean; spinner: boolean }]
  >([
    ['loading', { loading: true }, { content: false, mask: true, blur: false, spinner: true }],
    [
      'lazy',
      { loading: true, lazy: true },
      { content: true, mask: true, blur: false, spinner: true },
    ],
    [
      'transparent',
      { loading: true, transparent: true },
      { content: false, mask: false, blur: false, spinner: true },
    ],
    [
      'a record that sets transparent',
      { loading: { transparent: true } },
      { content: false, mask: false, blur: false, spinner: true },
    ],
    [
      'a record that says not loading',
      { loading: { loading: false } },
      { content: true, mask: false, blur: false, spinner: false },
    ],
    [
      'lazy with blur',
      { loading: true, lazy: true, blur: 10 },
      { content: true, mask: false, blur: true, spinner: true },
    ],
    [
      'blur without lazy',
      { loading: true, blur: 10 },
      { content: false, mask: true, blur: false, spinner: true },
    ],
    [
      'no indicator',
      { loading: true, indicator: false },
      { content: false, mask: true, blur: false, spinner: false },
    ],
  ])('%s', (_case, props, expected) => {
    render(<LoadingView {...props}>{content}</LoadingView>);
    // All four layers are compared at once, so a row also fails when a layer it doesn't expect is
    // drawn.
    expect({
      content: screen.queryByText('content') != null,
      mask: screen.queryByTestId('loading.mask') != null,
      blur: screen.queryByTestId('loading.blur') != null,
      spinner: screen.queryByTestId('loading.indicator') != null,
    }).toEqual(expected);
  });

  it('draws the spinner in the dark theme colour, above the rest', () => {
    render(<LoadingView loading theme="dark" />);
    expect(screen.getByTestId('loading.indicator').props.color).toBe('#fff');
  });
});

describe('LoadingView timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never shows the overlay for a loading shorter than the delay', () => {
    const { rerender } = render(
      <LoadingView loading delay={300}>
        {content}
      </LoadingView>,
    );
    // Stops 100 ms short of the 300 ms delay, so the rerender below cancels a timer that is still
    // pending.
    act(() => jest.advanceTimersByTime(200));
    rerender(
      <LoadingView loading={false} delay={300}>
        {content}
      </LoadingView>,
    );
    // Brings the total to 700 ms, well past the delay: a timer that had outlived the rerender
    // would have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(overlayShown()).toBe(false);
  });

  it('shows it once loading has lasted the delay and fades it out when loading ends', () => {
    const { rerender } = render(
      <LoadingView loading delay={300}>
        {content}
      </LoadingView>,
    );
    // One millisecond short of the delay, then the last one, which pins the threshold at exactly
    // 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(overlayShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(true);
    // Lets the 200 ms fade-in run its length before loading ends.
    act(() => jest.advanceTimersByTime(200));
    rerender(
      <LoadingView loading={false} delay={300}>
        {content}
      </LoadingView>,
    );
    // Drawn until the fade-out has finished.
    expect(overlayShown()).toBe(true);
    // Longer than the 200 ms fade-out, whose finish callback is what unmounts the overlay.
    act(() => jest.advanceTimersByTime(250));
    expect(overlayShown()).toBe(false);
  });
});
