/*
 * Tests the country picker in its two forms: as a page on a navigation stack and as a modal opened
 * in place. One picker world, with its store and answering server, is started for the whole file,
 * and each test draws its own screen from it. The page tests open the route with parameters, wait
 * for the server's list, press a row, then check who was told and which routes remain. The modal
 * tests mount the component inside a host of their own and follow its change and visibility
 * reports.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { clearCache } from 'ahooks/es/useRequest';
import { DeviceEventEmitter } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type * as ModalModule from '../../Modal';
import type * as PickRegionModalModule from '../PickRegionModal';
import type { PickRegionModalProps } from '../PickRegionModal';
import { textOf } from '@test/kitTestHelpers';
import { country, startPickerWorld, type PickerWorld } from './support/pickerScreens';

const US = country(1, 'United States', 'US', true);
const CA = country(2, 'Canada', 'CA');
const FR = country(33, 'France', 'FR');

let world: PickerWorld;

beforeAll(async () => {
  // The store starts with the United States alone and the server answers with all three, so Canada
  // and France can appear only once the answer is in.
  world = await startPickerWorld([US], [US, CA, FR]);
});
afterAll(() => world.close());
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The list's render batches and the overlay's fade end before the next test draws.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  // Drops what `useRequest` has cached, so that a test cannot start from an earlier one's answer.
  clearCache();
  jest.restoreAllMocks();
});

/** Opens the page and waits for the list the back end answered. */
async function openPicker(params: object) {
  world.show();
  world.navigate('PickRegion', params);
  // France is not in the stored list, so its row shows that the answered list is drawn.
  await waitFor(() => expect(screen.getByTestId('region.row.33')).toBeOnTheScreen());
}

/**
 * The pattern takes each text of at least one character, in drawing order.
 */
const indexLabels = () =>
  within(screen.getByTestId('region.index')).queryAllByText(/./).map(textOf);

/**
 * `getByTestId` throws when an id occurs twice, so this works for Canada and France but not for
 * the United States, which has a row under "Popular" and another under "U".
 */
const marked = (id: number) =>
  within(screen.getByTestId(`region.row.${id}`)).queryByTestId('region.row.checked') !== null;

describe('the country picker page', () => {
  it('shows each country with its English name and dial code, and an index label per section', async () => {
    await openPicker({});
    const france = within(screen.getByTestId('region.row.33'));
    expect(france.getByText('France')).toBeOnTheScreen();
    expect(france.getByText('+33')).toBeOnTheScreen();
    // Three countries give four labels, since the popular one has a section of its own as well as
    // its letter.
    expect(indexLabels()).toEqual(['↑', 'C', 'F', 'U']);
  });

  // A callback takes precedence over an event name: the listener is registered for the very name
  // passed and must still hear nothing. `onChange` is told in either case.
  it('gives the pressed country to callback alone and closes, even with an event name', async () => {
    const callback = jest.fn();
    const onChange = jest.fn();
    const heard = jest.fn();
    const listener = DeviceEventEmitter.addListener('pickRegion.test', heard);
    await openPicker({ callback, onChange, callbackEventName: 'pickRegion.test' });
    fireEvent.press(screen.getByTestId('region.row.33'));
    expect(onChange).toHaveBeenCalledWith(FR);
    expect(callback).toHaveBeenCalledWith(FR);
    expect(heard).not.toHaveBeenCalled();
    expect(world.stack()).toEqual(['Caller']);
    listener.remove();
  });

  it('emits the pressed country on the event it was given and closes', async () => {
    const heard = jest.fn();
    const listener = DeviceEventEmitter.addListener('pickRegion.once', heard);
    await openPicker({ callbackEventName: 'pickRegion.once' });
    fireEvent.press(screen.getByTestId('region.row.2'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(CA);
    expect(world.stack()).toEqual(['Caller']);
    listener.remove();
  });

  // `defaultValue` only sets the starting mark, given here as a bare id; after that the page keeps
  // the selection itself, so the press moves the mark.
  it('without callback or event stays open and moves the mark from the default to the press', async () => {
    await openPicker({ defaultValue: 2 });
    expect(marked(2)).toBe(true);
    fireEvent.press(screen.getByTestId('region.row.33'));
    expect(world.stack()).toEqual(['Caller', 'PickRegion']);
    expect(marked(33)).toBe(true);
    expect(marked(2)).toBe(false);
  });

  // With `value` given, the mark belongs to the caller. The route's parameters do not change after
  // the press, so Canada is reported but stays unmarked.
  it('follows a given value and only reports a press', async () => {
    const onChange = jest.fn();
    await openPicker({ value: US, onChange });
    fireEvent.press(screen.getByTestId('region.row.2'));
    expect(onChange).toHaveBeenCalledWith(CA);
    expect(marked(2)).toBe(false);
  });

  // The second case matters because `constructor` can be read from every plain object through its
  // prototype; a bare truthiness check on the field would let all three countries through.
  it.each([
    ['a field no country has', 'vip', [], []],
    ['a name every record inherits', 'constructor', [], []],
    ['the popular flag', 'popular', ['region.row.1'], ['↑', 'U']],
  ])(
    'with a filter naming %s lists only the countries that have it',
    async (_case, filter, ids, labels) => {
      world.show();
      world.navigate('PickRegion', { filter });
      // The page draws the list once the back end has answered.
      await waitFor(() => expect(screen.getByTestId('pickRegion.list')).toBeOnTheScreen());
      const rows = screen.queryAllByTestId(/^region\.row\.\d+$/);
      // The United States is drawn twice under one id, so the set folds its two rows into one. The
      // digits in the pattern keep out `region.row.checked`.
      expect([...new Set(rows.map((row) => row.props.testID as string))]).toEqual(ids);
      expect(indexLabels()).toEqual(labels);
    },
  );
});

describe('the in-place country picker', () => {
  const Stack = createNativeStackNavigator();

  // The picker opens by itself through `defaultVisible` and gets no `visible` from outside, so
  // closing it is its own doing.
  function Field({
    onChange,
    onVisibleChange,
  }: Pick<PickRegionModalProps, 'onChange' | 'onVisibleChange'>) {
    // Loaded after the world has set the server address, like the rest of the app.
    const { ModalHost } = require('../../Modal') as typeof ModalModule;
    const { PickRegionModal } = require('../PickRegionModal') as typeof PickRegionModalModule;
    return (
      <Provider store={world.store}>
        <ModalHost>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Field">
                {() => (
                  <PickRegionModal
                    defaultVisible
                    onChange={onChange}
                    onVisibleChange={onVisibleChange}
                  />
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ModalHost>
      </Provider>
    );
  }

  it('reports the pressed country, then closes itself', async () => {
    // Both handlers write to one array, so the check covers their order as well: the choice is
    // reported before the closing.
    const calls: string[] = [];
    render(
      <Field
        onChange={(entry) => calls.push(`change ${entry.name}`)}
        onVisibleChange={(visible) => calls.push(`visible ${visible}`)}
      />,
    );
    expect(screen.getByText('Select Region')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('region.row.33')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('region.row.33'));
    expect(calls).toEqual(['change France', 'visible false']);
    // The title outlives the report while the modal closes, hence the wait with its longer limit.
    await waitFor(() => expect(screen.queryByText('Select Region')).toBeNull(), { timeout: 4000 });
  });

  it('closes through its back icon without a choice', async () => {
    const onChange = jest.fn();
    const onVisibleChange = jest.fn();
    render(<Field onChange={onChange} onVisibleChange={onVisibleChange} />);
    // Pressed right after the first render, without waiting for a list: the way out must not
    // depend on the server's answer.
    fireEvent.press(screen.getByTestId('pickRegion.back'));
    expect(onVisibleChange).toHaveBeenCalledWith(false);
    expect(onChange).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Select Region')).toBeNull(), { timeout: 4000 });
  });
});
