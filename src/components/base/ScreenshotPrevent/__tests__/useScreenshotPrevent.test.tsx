/*
 * Checks when the screenshot guard switches the window's prevention on and off, by watching the
 * mocked `expo-screen-capture` calls. The rule's inputs are fed in from three sides: the flag as a
 * hook prop, the allowance through the shared store, and the time through fake timers fixed at
 * `NOW`. Since all holders drive one switch, the tests judge the order of the latest calls rather
 * than any value the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { storeWrapper } from '@test/storeWrapper';
import { whenRestored } from '@test/startStore';
import type { AppStore } from '../../../../core/store/models';
import { store } from '../../../../core/store/store';
import { useScreenshotBlockingFlag, useScreenshotPrevent } from '..';

const prevent = preventScreenCaptureAsync as jest.Mock;
const allow = allowScreenCaptureAsync as jest.Mock;
const wrapper = storeWrapper(store as AppStore);
const NOW = Date.parse('2025-06-01T12:00:00Z');

/** The window's switch after the latest call: true when prevention is on, undefined before any call. */
function switchState(): boolean | undefined {
  // Jest numbers calls across all mocks from 1 upwards, so the two results can be compared; 0
  // stands for a mock that was not called.
  const last = (mock: jest.Mock) => Math.max(0, ...mock.mock.invocationCallOrder);
  if (!prevent.mock.calls.length && !allow.mock.calls.length) return undefined;
  return last(prevent) > last(allow);
}

/**
 * Wrapped in `act` so that mounted holders have re-rendered and run their effects before the next
 * expectation.
 */
const grantAllowance = (allowedUntil: number) =>
  act(() => {
    store.dispatch({ type: 'settings/save', payload: { allowScreenshotTimestamp: allowedUntil } });
  });

/** A holder of the guard with the server's `flag`; the member's allowance is in the store. */
function holdGuard(flag: boolean) {
  const view = renderHook(({ flag: given }: { flag: boolean }) => useScreenshotPrevent(given), {
    wrapper,
    initialProps: { flag },
  });
  // `guard` is a function so that each use reads the result of the latest render, also after a
  // `rerender`.
  return { ...view, guard: () => view.result.current };
}

// Waits for the stored state first; restoring it later could overwrite what the tests dispatch.
beforeAll(() => whenRestored(store));
beforeEach(() => {
  // The rule reads `Date.now()`, which stands at `NOW` here and moves only as the timers are
  // advanced.
  jest.useFakeTimers({ now: NOW });
  store.dispatch({ type: 'settings/save', payload: { allowScreenshotTimestamp: 0 } });
  prevent.mockClear();
  allow.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the server flag', () => {
  // As held after the fetch, which reads the value words ("Y" is true).
  it.each([
    [true, true],
    ['a word of its own', true],
    [false, false],
    ['', false],
    [undefined, false],
  ])('"SCREEN_SHOT_OFF" held as %j blocks screenshots: %s', (value, expected) => {
    // For `undefined` the list is saved empty, so that row covers a missing entry and not an entry
    // without a value.
    act(() => {
      store.dispatch({
        type: 'config/save',
        payload: {
          MIRVALO_SETTING: value === undefined ? [] : [{ name: 'SCREEN_SHOT_OFF', value }],
        },
      });
    });
    const { result } = renderHook(() => useScreenshotBlockingFlag(), { wrapper });
    expect(result.current).toBe(expected);
  });
});

describe('applying the rule while a holder shows', () => {
  it.each([
    ['the flag is on and no allowance was granted', 'on', true, 0],
    ['the flag is on and the allowance has run out', 'on', true, NOW - 1],
    ['the flag is on and an allowance runs', 'off', true, NOW + 3600000],
    ['the flag is off', 'off', false, 0],
  ])('when %s, prevention is %s', (_case, expected, flag, allowedUntil) => {
    store.dispatch({ type: 'settings/save', payload: { allowScreenshotTimestamp: allowedUntil } });
    // The effect runs on mount and sets the switch either way, so the "off" rows expect `false`,
    // an actual call to allow, and not the `undefined` of an untouched switch.
    holdGuard(flag);
    expect(switchState()).toBe(expected === 'on');
  });

  // Each change first runs the cleanup of the effect before it, if that one had turned prevention
  // on, and then applies the rule again. Only the final state is checked.
  it('applies it anew when the flag or the allowance changes', () => {
    const { rerender } = holdGuard(true);
    expect(switchState()).toBe(true);
    grantAllowance(NOW + 3600000);
    expect(switchState()).toBe(false);
    grantAllowance(0);
    expect(switchState()).toBe(true);
    rerender({ flag: false });
    expect(switchState()).toBe(false);
  });

  it('turns prevention off when a holder that turned it on goes away, and leaves it alone otherwise', () => {
    holdGuard(true).unmount();
    expect(switchState()).toBe(false);

    // With the flag off the effect returns no cleanup. Prevention turned on through `viewPpv`
    // therefore stays when that holder unmounts, and the call count does not move.
    holdGuard(false);
    const other = holdGuard(false);
    act(() => other.guard().viewPpv());
    const calls = prevent.mock.calls.length + allow.mock.calls.length;
    other.unmount();
    expect(prevent.mock.calls.length + allow.mock.calls.length).toBe(calls);
  });
});

describe('setScreenShot', () => {
  type Expected = 'prevents' | 'allows' | 'does nothing';

  /**
   * A holder whose allowed mark is `markAllowed`, then given `flag` and the
   * allowance; the calls that set the scene are forgotten.
   */
  function holderWithMark(markAllowed: boolean, flag: boolean, allowedUntil: number) {
    const holder = holdGuard(true);
    // The mark starts as allowed. With the flag on and no allowance, one `setScreenShot` finds
    // blocking due, acts, and leaves the mark blocked.
    if (!markAllowed) act(() => holder.guard().setScreenShot());
    // These two steps change the rule's inputs and make the effect run, but the effect does not
    // touch the mark, so it stays as set above.
    grantAllowance(allowedUntil);
    holder.rerender({ flag });
    prevent.mockClear();
    allow.mockClear();
    return holder;
  }

  // `setScreenShot` acts only when "blocking is due" equals the allowed mark. In the third row
  // `NOW + 1000` is still ahead, so due is false; the mark is false too, and it allows. In the
  // fourth the mark is true, and nothing happens.
  it.each<[string, Expected, boolean, number, boolean]>([
    ['blocking due, marked allowed', 'prevents', true, 0, true],
    ['blocking due, marked blocked', 'does nothing', true, 0, false],
    ['an allowance running, marked blocked', 'allows', true, NOW + 1000, false],
    ['an allowance running, marked allowed', 'does nothing', true, NOW + 1000, true],
    ['the flag off, marked blocked', 'allows', false, 0, false],
    ['the flag off, marked allowed', 'does nothing', false, 0, true],
  ])('%s: %s', (_case, expected, flag, allowedUntil, markAllowed) => {
    const { guard } = holderWithMark(markAllowed, flag, allowedUntil);
    act(() => guard().setScreenShot());
    const outcome: Expected = prevent.mock.calls.length
      ? 'prevents'
      : allow.mock.calls.length
        ? 'allows'
        : 'does nothing';
    expect(outcome).toBe(expected);
  });

  it('turns prevention on at the first call after an allowance has run out', () => {
    grantAllowance(NOW + 1000);
    const { guard } = holdGuard(true);
    act(() => guard().setScreenShot());
    expect(switchState()).toBe(false);
    // At `NOW + 999` the allowance until `NOW + 1000` still runs; two milliseconds later it has
    // passed. Nothing in the store changes at that moment, so the effect does not run again and
    // only the next `setScreenShot` notices.
    act(() => jest.advanceTimersByTime(999));
    act(() => guard().setScreenShot());
    expect(switchState()).toBe(false);
    act(() => jest.advanceTimersByTime(2));
    act(() => guard().setScreenShot());
    expect(switchState()).toBe(true);
  });

  it('follows the flag turning off while prevention is on, and marks the holder allowed', () => {
    const { guard, rerender } = holdGuard(true);
    act(() => guard().setScreenShot());
    rerender({ flag: false });
    expect(switchState()).toBe(false);
    // The flag change has already turned prevention off. Turning it on here makes the action of
    // the next `setScreenShot` visible: due and mark are both false, so it allows and sets the
    // mark to true.
    act(() => guard().viewPpv());
    act(() => guard().setScreenShot());
    expect(switchState()).toBe(false);
    // Marked allowed now: a repeat leaves another holder's action alone.
    act(() => guard().viewPpv());
    act(() => guard().setScreenShot());
    expect(switchState()).toBe(true);
  });
});

describe('a medium on show', () => {
  it.each([
    ['the flag is on', true, 0, true],
    ['the flag is off', false, 0, false],
    ['an allowance runs', true, NOW + 3600000, false],
  ])(
    'keeps prevention on while %s, and leaves it as the rule says afterwards',
    (_c, flag, until, after) => {
      // Granted before the holder mounts, so that its first effect already sees the allowance.
      grantAllowance(until);
      const { guard } = holdGuard(flag);
      act(() => guard().viewPpv());
      expect(switchState()).toBe(true);
      // Applies the rule afresh instead of going back to an earlier state: only the row with the
      // flag on and no allowance ends with prevention on.
      act(() => guard().viewPpvEnd());
      expect(switchState()).toBe(after);
    },
  );
});
