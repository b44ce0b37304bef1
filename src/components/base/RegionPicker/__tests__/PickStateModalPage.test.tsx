/*
 * Tests the state and county pickers, chained through `pickCity` and each alone. A test opens a
 * route with parameters, presses a state and, in the chained case, waits for that state's counties
 * before pressing one. The checks are what `callback` and `onChange` receive, which rows are
 * marked and which routes are left on the stack. State rows and county rows carry different id
 * prefixes, so a query for one kind does not pick up the other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearCache } from 'ahooks/es/useRequest';
import { textOf } from '@test/kitTestHelpers';
import { startPickerWorld, type PickerWorld } from './support/pickerScreens';

let world: PickerWorld;

beforeAll(async () => {
  // Both country lists are empty, as these pickers show states and counties only.
  world = await startPickerWorld([], []);
});
afterAll(() => world.close());
afterEach(async () => {
  // The list's render batches and the overlay's fade end before the next test draws.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  // The county table is cached between renders; emptying the cache makes each test begin with a
  // load.
  clearCache();
});

/** Opens the state picker and lets the county table it starts loading arrive. */
async function openStates(params: object) {
  world.show();
  world.navigate('PickState', params);
  // The wait runs inside `act`, so state updates from the load are applied before the test goes
  // on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** Presses a state and waits for its county list. */
async function pressState(code: string, firstCounty: string) {
  fireEvent.press(screen.getByTestId(`pickState.row.${code}`));
  await waitFor(() => expect(screen.getByTestId(`region.row.${firstCounty}`)).toBeOnTheScreen());
}

/**
 * Takes the whole id, because it serves `pickState.row.` and `region.row.` rows alike.
 */
const isMarked = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('region.row.checked') !== null;

describe('the chained state and county pickers', () => {
  it('hands the county picked in Virginia to callback after closing both pickers', async () => {
    const callback = jest.fn();
    await openStates({ pickCity: true, callback });
    await pressState('VA', 'USA.47.1_1');
    expect(world.stack()).toEqual(['Caller', 'PickState', 'PickCity']);
    expect(within(screen.getByTestId('region.row.USA.47.1_1')).getByText('Accomack')).toBeTruthy();

    fireEvent.press(screen.getByTestId('region.row.USA.47.2_1'));
    // One press takes two pages off the stack: the county page and the state page beneath it.
    expect(world.stack()).toEqual(['Caller']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({
      id: 'USA.47.2_1',
      state: 'Virginia',
      name: 'Albemarle',
    });
  });

  // Guam has no counties in the table, so its only row is the state itself, with its numeric id 13
  // and an added `state` field. The District has one area, whose name is spelt with two spaces
  // while its state has one.
  it.each([
    ['Guam offers itself', 'GU', 13, 'Guam', { id: 13, code: 'GU', name: 'Guam', state: 'Guam' }],
    [
      'the District offers its one area',
      'DC',
      'USA.9.1_1',
      'District of  Columbia',
      { id: 'USA.9.1_1', state: 'District of Columbia', name: 'District of  Columbia' },
    ],
  ])('%s', async (_case, code, rowId, shown, picked) => {
    const callback = jest.fn();
    await openStates({ pickCity: true, callback });
    await pressState(code, String(rowId));
    // The pattern would also match `region.row.checked`, so the exact list shows that there is a
    // single row and that it bears no mark.
    expect(screen.queryAllByTestId(/^region\.row\./).map((row) => row.props.testID)).toEqual([
      `region.row.${rowId}`,
    ]);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`region.row.${rowId}`));
    expect(callback).toHaveBeenCalledWith(picked);
    expect(world.stack()).toEqual(['Caller']);
  });

  // With `pickCity` a press on a state goes straight on without selecting it, so no mark is left
  // behind. The state page goes back only when it has a callback to call, so here it stays.
  it('without callback closes only the county picker, leaving no state marked', async () => {
    await openStates({ pickCity: true });
    await pressState('AL', 'USA.1.1_1');
    fireEvent.press(screen.getByTestId('region.row.USA.1.1_1'));
    expect(world.stack()).toEqual(['Caller', 'PickState']);
    expect(isMarked('pickState.row.AL')).toBe(false);
  });

  it('hands a given selection and onChange on to the county picker', async () => {
    const onChange = jest.fn();
    // A bare county id matches no state, so the mark can show only in the county list, and only if
    // the selection was passed along.
    await openStates({ pickCity: true, defaultValue: 'USA.47.3_1', onChange });
    await pressState('VA', 'USA.47.1_1');
    expect(isMarked('region.row.USA.47.3_1')).toBe(true);
    fireEvent.press(screen.getByTestId('region.row.USA.47.1_1'));
    expect(onChange).toHaveBeenCalledWith({
      id: 'USA.47.1_1',
      state: 'Virginia',
      name: 'Accomack',
    });
    // No callback: the county picker stays and moves its mark.
    expect(world.stack()).toEqual(['Caller', 'PickState']);
  });
});

describe('the state picker alone', () => {
  it('lists the 59 entries in letter sections, each row with its code and, with pickCity, an arrow', async () => {
    await openStates({ pickCity: true });
    const labels = within(screen.getByTestId('region.index')).queryAllByText(/./).map(textOf);
    expect(labels.join('')).toBe('ACDFGHIKLMNOPRSTUVW');
    // The page asks for 59 rows plus a header and a footer for each of the 19 letters, 97 in all,
    // in the first render. With the list's usual small first batch this count would fall short.
    expect(screen.queryAllByTestId(/^pickState\.row\./)).toHaveLength(59);
    const virginia = within(screen.getByTestId('pickState.row.VA'));
    expect(virginia.getByText('VA')).toBeTruthy();
    expect(virginia.getByTestId('listItem.arrow')).toBeTruthy();
  });

  // No selection is passed in, so the page keeps its own and the press both reports and marks
  // Texas.
  it('without pickCity or callback stays open, marks the pressed state and reports it', async () => {
    const onChange = jest.fn();
    await openStates({ onChange });
    expect(
      within(screen.getByTestId('pickState.row.VA')).queryByTestId('listItem.arrow'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('pickState.row.TX'));
    expect(onChange).toHaveBeenCalledWith({ id: 50, code: 'TX', name: 'Texas' });
    expect(world.stack()).toEqual(['Caller', 'PickState']);
    expect(isMarked('pickState.row.TX')).toBe(true);
  });

  it('with callback but no pickCity closes and gives the state', async () => {
    const callback = jest.fn();
    await openStates({ callback });
    fireEvent.press(screen.getByTestId('pickState.row.GU'));
    expect(world.stack()).toEqual(['Caller']);
    expect(callback).toHaveBeenCalledWith({ id: 13, code: 'GU', name: 'Guam' });
  });
});

describe('the county picker alone', () => {
  it('shows its loading overlay until the table is there, then every county of every state', async () => {
    world.show();
    world.navigate('PickCity', {});
    // This holds only while nothing is cached: with the table already there the picker would not
    // be loading on its first render.
    expect(screen.getByTestId('loading.overlay')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('pickCity.list')).toBeOnTheScreen());
    const labels = within(screen.getByTestId('region.index')).queryAllByText(/./).map(textOf);
    expect(labels.slice(0, 3)).toEqual(['A', 'B', 'C']);
    // Alphabetical over all states: Abbeville of South Carolina comes first.
    expect(within(screen.getByTestId('pickCity.list')).getAllByText('Abbeville')).toBeTruthy();
  });
});
