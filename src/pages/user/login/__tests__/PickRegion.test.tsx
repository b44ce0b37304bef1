import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { whenRestored } from '@test/startStore';
import { storeWrapper } from '@test/storeWrapper';
import type { ReactNode } from 'react';
import type { AppStore } from '../../../../core/store/models';
import type * as PickRegionModule from '../PickRegion';

let store: AppStore;
let PickRegion: typeof PickRegionModule.PickRegion;
const navigate = jest.fn();

beforeAll(async () => {
  ({ store } = require('../../../../core/store/store') as { store: AppStore });
  ({ PickRegion } = require('../PickRegion') as typeof PickRegionModule);
  await whenRestored(store);
});
beforeEach(() => navigate.mockClear());

const BRAZIL = { id: 5, name: 'Brazil', code: 'BR', flag: '', areaCode: '+55', popular: false };
function Frame({ children }: { children: ReactNode }) {
  const Wrapper = storeWrapper(store);
  return (
    <Wrapper>
      <NavigationContext.Provider value={{ navigate } as never}>
        {children}
      </NavigationContext.Provider>
    </Wrapper>
  );
}

describe('PickRegion', () => {
  it('opens the picker route with the current country and its own event name', () => {
    render(<PickRegion value={BRAZIL} />, { wrapper: Frame });
    expect(screen.getByText('+55')).toBeTruthy();
    expect(screen.getByTestId('pickRegion.field.arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickRegion.field'));
    expect(navigate.mock.calls).toEqual([
      ['PickRegion', { defaultValue: 5, callbackEventName: expect.stringMatching(/^pickRegion_/) }],
    ]);
  });

  it('read-only, shows no arrow and takes no press', () => {
    render(<PickRegion value={BRAZIL} readonly />, { wrapper: Frame });
    expect(screen.queryByTestId('pickRegion.field.arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('pickRegion.field'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('starts at the default country when given neither value, and shows "Region" without one', () => {
    store.dispatch({ type: 'app/saveDefaultRegion', payload: BRAZIL });
    render(<PickRegion />, { wrapper: Frame });
    expect(screen.getByText('+55')).toBeTruthy();
    render(<PickRegion value={null} />, { wrapper: Frame });
    expect(screen.getByText('Region')).toBeTruthy();
  });
});
