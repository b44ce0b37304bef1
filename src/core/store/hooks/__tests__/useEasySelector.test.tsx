/*
 * Tests reading state by dotted path or by selector function, and that a component draws again
 * just when the selected value changes. It runs against the real store once the restore is over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storeWrapper } from '@test/storeWrapper';
import { whenRestored } from '@test/startStore';
import type { AppStore, RootState } from '../../models';
import { store } from '../../store';
import { useEasySelector } from '../useEasySelector';

const wrapper = storeWrapper(store as AppStore);

beforeAll(() => whenRestored(store));

describe('useEasySelector', () => {
  // A missing step gives undefined instead of throwing: currentUser is null here, and 'nothing' is
  // not a model at all.
  it.each([
    ['a dotted path', 'settings.enableNoticePeerMessage', true],
    ['a path with a missing step', 'user.currentUser.nickName', undefined],
    ['a path of a missing model', 'nothing.here', undefined],
    ['a selector function', (state: RootState) => state.location.status, 'pending'],
  ])('reads %s', (_, path, expected) => {
    const { result } = renderHook(() => useEasySelector(path), { wrapper });
    expect(result.current).toBe(expected);
  });

  it('draws again when the value changes, and not for a change elsewhere', () => {
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useEasySelector<string | null>('global.ticket');
      },
      { wrapper },
    );
    // The draws of mounting are taken as the baseline, so the checks count just what the
    // dispatches cause.
    const before = draws;
    act(() => void store.dispatch({ type: 'global/save', payload: { uniqueId: 'U-1' } }));
    // uniqueId sits in the same model as the ticket, so the comparison must be on the selected
    // value and not on the model.
    expect(draws).toBe(before);
    act(() => void store.dispatch({ type: 'global/saveTicket', payload: 'T-9' }));
    expect(result.current).toBe('T-9');
    expect(draws).toBe(before + 1);
  });
});
