/*
 * Checks the tap counter that turns the tester mode on after six taps in quick succession.
 * `countQuickTap` takes a time and tells whether the count got there, which the table drives with
 * invented times; the last case goes through the `useTestTools` hook and the store. The count
 * outlives each case, so all of them move one shared `clock` forward and never reset it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { whenRestored } from '@test/startStore';
import { storeWrapper } from '@test/storeWrapper';
import type { AppStore } from '../store/models';
import type * as HookModule from '../useTestTools';

let store: AppStore;
let hook: typeof HookModule;

beforeAll(async () => {
  // The imports above are types only, so both modules load here, and the cases wait for the
  // store's restore before they dispatch to it.
  ({ store } = require('../store/store') as { store: AppStore });
  hook = require('../useTestTools') as typeof HookModule;
  await whenRestored(store);
});

// Each case starts long after the last tap of the one before, so the count starts at 1.
let clock = 0;
/** Taps at these gaps (ms) after a fresh start; whether the count reached the switch. */
function tapAt(gaps: number[]): boolean {
  clock += 10_000;
  // The first tap precedes any gap, so five gaps make six taps. Only the answer to the last tap is
  // returned.
  let reached = hook.countQuickTap(clock);
  for (const gap of gaps) {
    clock += gap;
    reached = hook.countQuickTap(clock);
  }
  return reached;
}

describe('the hidden tester switch', () => {
  // A gap must be under 500 ms: 499 counts, while 500 starts again at 1. In the last row the 600
  // ms pause makes the second tap number 1, and the five gaps of 100 ms bring it to 6.
  it.each([
    ['six taps 400 ms apart', [400, 400, 400, 400, 400], true],
    ['five taps 400 ms apart, 600 ms, one more', [400, 400, 400, 400, 600], false],
    ['five quick taps, the sixth exactly 500 ms later', [400, 400, 400, 400, 500], false],
    ['five taps, then 499 ms', [400, 400, 400, 400, 499], true],
    ['a pause of 600 ms, then six quick taps', [600, 100, 100, 100, 100, 100], true],
  ])('%s: on %s', (_case, gaps, on) => {
    expect(tapAt(gaps)).toBe(on);
  });

  it('switches the persisted mode on after six quick taps, which the settings line shares', () => {
    const now = jest.spyOn(Date, 'now');
    store.dispatch({ type: 'test/saveUseTestTools', payload: false });
    const wrapper = storeWrapper(store);
    const logo = renderHook(() => hook.useTestTools(), { wrapper });
    const versionLine = renderHook(() => hook.useTestTools(), { wrapper });
    const first = logo.result.current;
    clock += 10_000;
    for (let tap = 0; tap < 6; tap++) {
      now.mockReturnValue((clock += 300));
      // Taps alternate between the two places; they add to one count.
      const tools = tap % 2 ? versionLine.result.current : logo.result.current;
      // Taps 0, 2 and 4 go to the logo, 1, 3 and 5 to the version line. Each place gets only
      // three, so reaching six proves that the count is shared.
      act(() => tools.quick_click_to_enable());
      if (tap < 5) expect(store.getState().test.useTestTools).toBe(false);
    }
    expect(store.getState().test.useTestTools).toBe(true);
    expect(logo.result.current.using).toBe(true);
    // The hook hands out a new object when the mode changes and, as the rerender below shows, the
    // same one while it does not.
    expect(logo.result.current).not.toBe(first);
    const onRecord = logo.result.current;
    logo.rerender({});
    expect(logo.result.current).toBe(onRecord);
    act(() => onRecord.disable());
    expect(store.getState().test.useTestTools).toBe(false);
    now.mockRestore();
  });
});
