/*
 * Checks that the screen tree stays hidden while the stored record is still being read, and that
 * it appears with one store-restored signal once the read is answered. The test holds the read
 * open by hand, so the storage spy must be in place before the provider is loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { onStoreRehydrated } from '../../AppLifecycle';
import type * as StoreProviderModule from '../StoreProvider';

describe('StoreProvider', () => {
  it('shows nothing of the screen tree until the record is restored, then signals store restored', async () => {
    let answer!: (text: string | null) => void;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Loading the provider builds the store, which starts reading the record.
    const { StoreProvider } = require('../StoreProvider') as typeof StoreProviderModule;
    const restored = jest.fn();
    onStoreRehydrated(restored);

    render(
      <StoreProvider>
        <Text>screen tree</Text>
      </StoreProvider>,
    );
    // Storage has not answered yet, so a gate that opened too early would show itself within these
    // 20 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('screen tree')).toBeNull();
    expect(restored).not.toHaveBeenCalled();

    await act(async () => answer(JSON.stringify({ _persist: { version: 0 } })));
    expect(await screen.findByText('screen tree')).toBeTruthy();
    expect(restored).toHaveBeenCalledTimes(1);
  });
});
