/*
 * Drives both gender popups through a mounted modal host on fake timers. Popups are shown through
 * open, pressed by test ID, and read back as a row of checked flags. The handle of each shown
 * popup is collected, so leftovers are removed before real timers return. The cases cover
 * submitting, an unknown default, a failing onSubmit, dismissal and a missing onSubmit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pressBack } from '@test/kitTestHelpers';
import Modal, { ModalHost, type ImperativeModalHandle } from '../../../../components/base/Modal';
import { PickGenderModal } from '../PickGenderModal';
import { PickPreferredModal } from '../PickPreferredModal';

/**
 * Moves the fake clock on inside act, so timers that fall due run and their state updates are
 * rendered before the next assertion.
 */
const settle = (ms = 400) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async act also lets pending promises go on, which Submit needs because the popup awaits
 * onSubmit before it closes.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  jest.useFakeTimers();
  render(<ModalHost />);
});
let handles: ImperativeModalHandle[] = [];
// Popups are removed while the fake clock is still in place, and the list is emptied so the next
// test starts with no old handles.
afterEach(() => {
  for (const handle of handles) handle.remove?.();
  handles = [];
  jest.useRealTimers();
});

function open(Picker: typeof PickGenderModal, props: Parameters<typeof PickGenderModal>[0]) {
  handles.push(Modal.show(Picker, { ...props }));
  settle();
}

const checkedValues = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked as boolean);

describe('the gender popups', () => {
  it.each([
    ['PickGenderModal', PickGenderModal, 'pickGender', 'Gender', ['Male', 'Female', 'Other']],
    [
      'PickPreferredModal',
      PickPreferredModal,
      'pickPreferred',
      'Preferred Gender',
      ['Male', 'Female', 'All'],
    ],
  ] as const)(
    '%s lists its table under its title and submits the new choice',
    async (_name, Picker, id, title, labels) => {
      const onSubmit = jest.fn(async () => undefined);
      open(Picker, { defaultValue: 'male', onSubmit });
      expect(screen.getByText(title)).toBeTruthy();
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      expect(checkedValues()).toEqual([true, false, false]);
      await press(`${id}.female`);
      expect(checkedValues()).toEqual([false, true, false]);
      await press(`${id}.submit`);
      settle();
      expect(onSubmit).toHaveBeenCalledWith('female');
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  // The choice starts as the default itself, not as a matching entry, so 'robot' reaches onSubmit
  // though no box has that key.
  it('hands an unknown default on unchanged, with nothing marked', async () => {
    const onSubmit = jest.fn();
    open(PickGenderModal, { defaultValue: 'robot', onSubmit });
    expect(checkedValues()).toEqual([false, false, false]);
    await press('pickGender.submit');
    expect(onSubmit).toHaveBeenCalledWith('robot');
  });

  it('stays open with the choice when onSubmit fails, and Submit can be pressed again', async () => {
    // Fails once, then succeeds: the second Submit must send 'other' again without a new choice
    // being made.
    const onSubmit = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    open(PickGenderModal, { defaultValue: 'male', onSubmit });
    await press('pickGender.other');
    await press('pickGender.submit');
    settle();
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(checkedValues()).toEqual([false, false, true]);
    await press('pickGender.submit');
    settle();
    expect(onSubmit.mock.calls).toEqual([['other'], ['other']]);
    expect(screen.queryByText('Gender')).toBeNull();
  });

  it.each([
    ['a mask tap', () => act(() => fireEvent.press(screen.getByTestId('modal.mask')))],
    ['the back button', () => void pressBack()],
  ])('closes on %s without submitting', async (_how, close) => {
    const onSubmit = jest.fn();
    open(PickPreferredModal, { defaultValue: 'all', onSubmit });
    // Changes the choice first, so the test would notice a close that hands the unsubmitted value
    // on.
    await press('pickPreferred.male');
    await close();
    settle();
    expect(screen.queryByText('Preferred Gender')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('closes on Submit without an onSubmit', async () => {
    open(PickGenderModal, { defaultValue: 'male' });
    await press('pickGender.submit');
    settle();
    expect(screen.queryByText('Gender')).toBeNull();
  });
});
