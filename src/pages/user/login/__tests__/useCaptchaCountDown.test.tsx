/*
 * Tests the resend countdown through a button on screen: a small component passes the hook's
 * result to it, and the tests read its label and disabled state as fake time moves. The store is
 * loaded once and shared by the tests, so each one first saves the record it needs. The hook picks
 * that record up from the store and writes null back when time is up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { whenRestored } from '@test/startStore';
import { storeWrapper } from '@test/storeWrapper';
import type * as ButtonModule from '../../../../components/base/Button';
import type { AppStore } from '../../../../core/store/models';
import type * as HookModule from '../useCaptchaCountDown';

let store: AppStore;
let Button: typeof ButtonModule.Button;
let useCaptchaCountDown: typeof HookModule.useCaptchaCountDown;

beforeAll(async () => {
  ({ store } = require('../../../../core/store/store') as { store: AppStore });
  ({ Button } = require('../../../../components/base/Button') as typeof ButtonModule);
  ({ useCaptchaCountDown } = require('../useCaptchaCountDown') as typeof HookModule);
  await whenRestored(store);
});
// Date.now() starts at 1,000,000 and moves with the advanced timers, so a target of now + 59,000
// reads as exactly 59 seconds.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

function Resend() {
  const { running, countDownProps } = useCaptchaCountDown();
  return (
    <Button
      testID="resend"
      title="Resend Code"
      disabled={running}
      countDownProps={countDownProps}
    />
  );
}

const save = (targetDate: number | null) =>
  act(() => {
    store.dispatch({
      type: 'user/saveCaptchaCountDown',
      payload: targetDate === null ? null : { phoneNumber: '+1-2025550150', targetDate },
    });
  });
/**
 * Keeps only host nodes, whose type is the string "Text", so a wrapping component with the same
 * children isn't counted twice.
 */
const label = () =>
  screen
    .getByTestId('resend')
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .join('');
const disabled = () => screen.getByTestId('resend').props.accessibilityState?.disabled === true;

describe('the resend countdown', () => {
  it('shows the seconds left while disabled, and clears the record when it ends', async () => {
    await save(Date.now() + 59_000);
    render(<Resend />, { wrapper: storeWrapper(store) });
    expect(label()).toBe('Resend Code(59s)');
    expect(disabled()).toBe(true);
    await act(() => jest.advanceTimersByTime(30_000));
    expect(label()).toBe('Resend Code(29s)');
    // 30,000 + 29,000 ms reaches the target exactly, which fires the hook's timeout.
    await act(() => jest.advanceTimersByTime(29_000));
    expect(store.getState().user.captchaCountDown).toBeNull();
    expect(label()).toBe('Resend Code');
    expect(disabled()).toBe(false);
  });

  it('clears a record already past at mount', async () => {
    await save(Date.now() - 1);
    render(<Resend />, { wrapper: storeWrapper(store) });
    // Nothing has to elapse: 1 ms past the target, the hook's effect clears the record without
    // setting a timer.
    await act(() => jest.advanceTimersByTime(0));
    expect(store.getState().user.captchaCountDown).toBeNull();
    expect(disabled()).toBe(false);
  });

  it('starts again for a new record stored while it shows', async () => {
    await save(null);
    render(<Resend />, { wrapper: storeWrapper(store) });
    expect(disabled()).toBe(false);
    await save(Date.now() + 90_000);
    expect(label()).toBe('Resend Code(90s)');
    await act(() => jest.advanceTimersByTime(89_999));
    expect(disabled()).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(disabled()).toBe(false);
  });
});
