import { renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { makeCallbackEventName, useRouteCallback } from '../useRouteCallback';

describe('useRouteCallback', () => {
  it('makes "prefix_" + time + a four-digit number', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    expect(makeCallbackEventName('pickRegion', 1700000000000)).toBe('pickRegion_17000000000001000');
    expect(makeCallbackEventName('pickRegion', 1700000000000)).toBe('pickRegion_17000000000009999');
    random.mockRestore();
  });

  it('keeps one name for the life of the caller, follows a new callback, and stops at unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ callback }: { callback: jest.Mock }) => useRouteCallback(callback, 'pickRegion'),
      { initialProps: { callback: first } },
    );
    const name = result.current;
    const { result: otherName } = renderHook(() => useRouteCallback(other, 'pickRegion'));
    expect(name).toMatch(/^pickRegion_\d{17}$/);
    expect(otherName.current).not.toBe(name);

    DeviceEventEmitter.emit(name, { id: 1 }, 'more');
    rerender({ callback: second });
    expect(result.current).toBe(name);
    DeviceEventEmitter.emit(name, { id: 2 });
    unmount();
    DeviceEventEmitter.emit(name, { id: 3 });
    expect(first.mock.calls).toEqual([[{ id: 1 }, 'more']]);
    expect(second.mock.calls).toEqual([[{ id: 2 }]]);
    // Only the listeners of that name hear it.
    expect(other).not.toHaveBeenCalled();
  });

  it('useEmit sends at the first drawing and when the name or an argument changed', () => {
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener('picked', heard);
    const { rerender } = renderHook(
      ({ args }: { args: unknown[] }) => useRouteCallback.useEmit('picked', args),
      {
        initialProps: { args: [1, 'a'] as unknown[] },
      },
    );
    rerender({ args: [1, 'a'] });
    rerender({ args: [2, 'a'] });
    subscription.remove();
    expect(heard.mock.calls).toEqual([
      [1, 'a'],
      [2, 'a'],
    ]);
  });
});
