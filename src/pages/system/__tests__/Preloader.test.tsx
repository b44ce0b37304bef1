/*
 * Checks the blocking preloader overlay both as a call, with `show` and `hide`, and as a component
 * with a `visible` prop. Fake timers step up to the moment its close control appears, and a modal
 * host rendered before each test carries the overlays that `show` adds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pressBack } from '@test/kitTestHelpers';
import { ModalHost } from '../../../components/base/Modal';
import { Preloader, PRELOADER_CLOSABLE_AFTER_MS } from '../Preloader';

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlays = () => screen.queryAllByTestId('preloader');

beforeEach(() => {
  jest.useFakeTimers();
  render(<ModalHost />);
});
afterEach(() => {
  // Overlays from `show` are not tied to one test's component, so any still open are taken down
  // before the timers are restored.
  act(() => Preloader.hide());
  jest.useRealTimers();
});

describe('Preloader', () => {
  it('swallows the back button, offers a close control after 10 s, and that control removes it', () => {
    act(() => void Preloader.show());
    pass(300);
    expect(overlays()).toHaveLength(1);
    expect(pressBack()).toBe(true);

    // 300 ms have already passed, so this stops one millisecond short of the close control's time.
    pass(PRELOADER_CLOSABLE_AFTER_MS - 301);
    expect(screen.queryByTestId('preloader.close')).toBeNull();
    pass(1);
    fireEvent.press(screen.getByTestId('preloader.close'));
    pass(300);
    expect(overlays()).toHaveLength(0);
    expect(pressBack()).toBe(false);
  });

  it('hides every overlay shown at once; hiding or removing again does nothing', () => {
    let first: { remove(): void } | undefined;
    act(() => {
      first = Preloader.show();
      Preloader.show();
    });
    expect(overlays()).toHaveLength(2);
    act(() => Preloader.hide());
    // `hide` works without any time passing, whereas the close control above is given 300 ms.
    expect(overlays()).toHaveLength(0);
    expect(() =>
      act(() => {
        Preloader.hide();
        // This overlay is already gone through `hide`, so its handle has nothing left to remove.
        first?.remove();
      }),
    ).not.toThrow();

    act(() => void Preloader.show());
    expect(overlays()).toHaveLength(1);
  });

  it('as a component, shows while visible, and a later showing waits the full 10 s again', () => {
    const view = render(<Preloader visible host="none" />);
    pass(PRELOADER_CLOSABLE_AFTER_MS);
    expect(screen.getByTestId('preloader.close')).toBeTruthy();
    view.rerender(<Preloader visible={false} host="none" />);
    pass(300);
    expect(overlays()).toHaveLength(0);
    // A wait carried over from the first showing would bring the close control up at once here.
    view.rerender(<Preloader visible host="none" />);
    pass(PRELOADER_CLOSABLE_AFTER_MS - 1);
    expect(overlays()).toHaveLength(1);
    expect(screen.queryByTestId('preloader.close')).toBeNull();
    pass(1);
    expect(screen.getByTestId('preloader.close')).toBeTruthy();
  });
});
