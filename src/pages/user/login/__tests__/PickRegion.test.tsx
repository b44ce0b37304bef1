/*
 * Exercises the country field in two surroundings: under a navigation context whose `navigate` is
 * a mock, and beside a real navigation container below the modal host. The first group reads what
 * the field draws and which route a press asks for. The second follows the press through to a
 * visible list, and for the dialog on to the region handed to `onChange`. Both groups share one
 * store, loaded before the tests, so regions dispatched in one test are still there in the next.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { silenceConsole } from '@test/silenceConsole';
import { whenRestored } from '@test/startStore';
import { storeWrapper } from '@test/storeWrapper';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ModalHost } from '../../../../components/base/Modal';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import type { AppStore } from '../../../../core/store/models';
import type * as PickRegionModule from '../PickRegion';

let store: AppStore;
let PickRegion: typeof PickRegionModule.PickRegion;
const navigate = jest.fn();

// The imports above give types alone; the store and the component are required here, and the tests
// wait until the store is restored.
beforeAll(async () => {
  ({ store } = require('../../../../core/store/store') as { store: AppStore });
  ({ PickRegion } = require('../PickRegion') as typeof PickRegionModule);
  await whenRestored(store);
});
// The mock outlives a test: without this, the press of the first test would make the read-only
// test find a call.
beforeEach(() => navigate.mockClear());

const BRAZIL = { id: 5, name: 'Brazil', code: 'BR', flag: '', areaCode: '+55', popular: false };
/**
 * Gives the field a navigation object with nothing but `navigate`, hence the cast; no container is
 * mounted, so a press is recorded and opens nothing.
 */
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
    // Comparing the whole call list also proves that one press navigates once. The 5 is the id of
    // `BRAZIL`; the event name is fixed up to its prefix.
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
    // A missing value falls back to this stored default, whereas `null` states that no country is
    // chosen and must not fall back.
    store.dispatch({ type: 'app/saveDefaultRegion', payload: BRAZIL });
    render(<PickRegion />, { wrapper: Frame });
    expect(screen.getByText('+55')).toBeTruthy();
    // `screen` now refers to this second render, so the first field's "+55" plays no part in the
    // next check.
    render(<PickRegion value={null} />, { wrapper: Frame });
    expect(screen.getByText('Region')).toBeTruthy();
  });
});

describe('PickRegion outside every navigator, as in a dialog opened from code', () => {
  const FRANCE = { ...BRAZIL, id: 33, name: 'France', code: 'FR', areaCode: '+33' };
  const Stack = createNativeStackNavigator();

  /** The field below the modal host and beside the navigation container, as such dialogs draw. */
  function Outside({ children }: { children: ReactNode }) {
    const Wrapper = storeWrapper(store);
    return (
      <Wrapper>
        <ModalHost>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={View} />
              <Stack.Screen name="PickRegion">
                {({ route }) => <Text>{`picker ${JSON.stringify(route.params)}`}</Text>}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          {children}
        </ModalHost>
      </Wrapper>
    );
  }

  beforeEach(() => {
    silenceConsole('log', 'info', 'warn', 'error');
    // The dialog needs both countries in the store, since the test picks row 33 while 5 is the
    // current value.
    store.dispatch({ type: 'app/saveRegions', payload: [BRAZIL, FRANCE] });
  });

  it.each([
    ['in a dialog', true, /^Select Region$/],
    [
      'by the picker route',
      false,
      /^picker \{"defaultValue":5,"callbackEventName":"pickRegion_\d+"\}$/,
    ],
  ])('draws and opens the country list %s', async (_case, inModal, shown) => {
    const onChange = jest.fn();
    render(<PickRegion value={BRAZIL} inModal={inModal} onChange={onChange} />, {
      wrapper: Outside,
    });
    // The field stands outside the container and gets no navigation from context, so the press has
    // to wait until the shared reference can navigate.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('pickRegion.field')));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    if (!inModal) return;
    fireEvent.press(await screen.findByTestId('region.row.33'));
    // The caller receives the whole region, not just the id 33 of the row.
    expect(onChange).toHaveBeenCalledWith(FRANCE);
  });
});
