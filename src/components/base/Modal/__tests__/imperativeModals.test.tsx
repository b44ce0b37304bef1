/*
 * Opens dialogs from code and checks how they mount, answer and leave. Each test starts with an
 * empty `ModalHost`; a call returns its handle at once, and `mount` runs the zero-delay timer that
 * puts the dialog on screen. Entries live in an application-wide guard outside the rendered tree,
 * so handles are collected through `opened` and removed after each test to keep dialogs from
 * leaking into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { textOf, pressBack } from '@test/kitTestHelpers';
import Modal, { GLOBAL_MODAL_PORTAL_GUARD, ModalHost, type ImperativeModalHandle } from '..';

const settle = (ms = 400) => act(() => jest.advanceTimersByTime(ms));
/**
 * Fires timers that are already due without moving the clock, so a dialog is mounted but its
 * appear animation has not advanced.
 */
const mount = () => settle(0);
/** Presses a button whose handler settles on a later turn. */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(node));

let handles: ImperativeModalHandle[] = [];
/**
 * Returns the handle it stores, so a call can be wrapped in place.
 */
const opened = (handle: ImperativeModalHandle) => {
  handles.push(handle);
  return handle;
};

beforeEach(() => {
  jest.useFakeTimers();
  render(<ModalHost />);
});
afterEach(() => {
  // `remove` is missing on a handle whose dialog has not mounted yet, hence the optional call.
  for (const handle of handles) handle.remove?.();
  handles = [];
  jest.useRealTimers();
});

describe('mounting', () => {
  it('returns the handle at once and mounts on the next turn', () => {
    const handle = opened(Modal.alert('Hello'));
    // The handle is filled in later rather than replaced: the same object gains `remove` once the
    // timer has run.
    expect(handle.remove).toBeUndefined();
    expect(screen.queryByText('Hello')).toBeNull();
    mount();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(handle.remove).toBeInstanceOf(Function);
  });

  it('mounts two dialogs of one turn in call order, the second on top', () => {
    opened(Modal.alert('first'));
    opened(Modal.alert('second'));
    // Both timers are due at the same moment and run in the order they were set, which gives the
    // stacking order.
    mount();
    expect(screen.getAllByText(/^(first|second)$/).map(textOf)).toEqual(['first', 'second']);
  });

  it('leaves the host at the end of the hide animation, or at once by remove()', async () => {
    const entries = () => GLOBAL_MODAL_PORTAL_GUARD.getEntries().length;
    // The guard is shared by the whole application, so counts are taken relative to what it
    // already holds.
    const before = entries();
    opened(Modal.alert('closing'));
    const removed = opened(Modal.alert('removed'));
    mount();
    settle();
    expect(entries()).toBe(before + 2);
    // No clock step follows, because `remove` does not wait for a hide animation.
    act(() => removed.remove!());
    expect(screen.queryByText('removed')).toBeNull();
    await press(screen.getByText('OK'));
    // OK has started the hide animation, but the entry stays until it ends: two added, one removed
    // by hand, and the last gone only after `settle`.
    expect(entries()).toBe(before + 1);
    settle();
    expect(entries()).toBe(before);
  });
});

describe('alert', () => {
  it('reads ("App Info", fn) as title and message, calling the message function with the style list', () => {
    const message = jest.fn((style: StyleProp<TextStyle>[]) => (
      <Text testID="own" style={style}>
        drawn
      </Text>
    ));
    // The first argument is a string, so the positional form applies and the function is taken as
    // the message. In first place a function would have been read as options.
    opened(Modal.alert('App Info', message));
    mount();
    expect(screen.getByText('App Info')).toBeTruthy();
    expect(message).toHaveBeenCalledWith(expect.any(Array), expect.any(Object));
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toMatchObject({
      fontSize: 14,
      textAlign: 'center',
    });
  });

  it('draws no title line for an empty title', () => {
    opened(Modal.alert({ title: '', message: 'Only a message' }));
    mount();
    expect(screen.getAllByText(/.+/).map(textOf)).toEqual(['Only a message', 'OK']);
  });

  it.each([
    ['an empty okText', { okText: '' }, 'OK'],
    ['an okText', { okText: 'Got it' }, 'Got it'],
  ])('with %s labels its button %p', (_case, options, label) => {
    // The empty text must fall back to the catalogue label, not leave a blank button.
    opened(Modal.alert({ title: 't', ...options }));
    mount();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('calls onOk with this = the dialog handle and closes', async () => {
    const onOk = jest.fn();
    opened(Modal.alert('t', 'm', onOk));
    mount();
    await press(screen.getByText('OK'));
    // The mock records the `this` of its call. The value slot is an empty string because nothing
    // in an alert has set it.
    expect(onOk.mock.contexts[0]).toMatchObject({ close: expect.any(Function), value: '' });
    settle();
    expect(screen.queryByText('t')).toBeNull();
  });
});

describe('the mask and the back button', () => {
  // The last column is whether the dialog stays. The three dialogs turn mask closing off by
  // default, an explicit option turns it on again, and `Modal.show` adds no such default.
  it.each([
    ['alert', () => Modal.alert('dialog'), true],
    ['confirm', () => Modal.confirm('dialog'), true],
    ['prompt', () => Modal.prompt('dialog'), true],
    [
      'alert allowed to close on the mask',
      () => Modal.alert({ title: 'dialog', maskClosable: true }),
      false,
    ],
    ['Modal.show of a plain modal', () => Modal.show(Modal, { title: 'dialog' }), false],
  ])('a mask tap on %s leaves it open: %p', (_case, openDialog, stays) => {
    opened(openDialog());
    mount();
    fireEvent.press(screen.getByTestId('modal.mask'));
    settle();
    expect(screen.queryByText('dialog') != null).toBe(stays);
  });

  it('closes the top-most dialog on the back button unless it has onRequestClose', () => {
    opened(Modal.alert('below'));
    // With its own `onRequestClose` the dialog takes the press without closing, even though the
    // handler returns true.
    opened(Modal.alert({ title: 'kept', onRequestClose: () => true }));
    opened(Modal.alert('top'));
    mount();
    pressBack();
    settle();
    expect(screen.queryByText('top')).toBeNull();
    // This press goes to "kept", now the top one, and stops there, so "below" is not reached.
    pressBack();
    settle();
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
  });
});

describe('confirm', () => {
  it('puts Cancel before OK and answers onCancel', async () => {
    const onCancel = jest.fn();
    // The gaps are the message and `onOk`; the fourth position is `onCancel`.
    opened(Modal.confirm('Sure?', undefined, undefined, onCancel));
    mount();
    expect(screen.getAllByText(/^(Cancel|OK)$/).map(textOf)).toEqual(['Cancel', 'OK']);
    await press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('calls onOk with the empty value slot when no content set it', async () => {
    const onOk = jest.fn();
    // The empty `cancelText` also checks that Cancel falls back to its catalogue label.
    opened(Modal.confirm({ title: 'Sure?', onOk, cancelText: '' }));
    mount();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await press(screen.getByText('OK'));
    // `onOk` receives the modal's value slot, which is an empty string and not undefined when the
    // content left it alone.
    expect(onOk).toHaveBeenCalledWith('');
  });

  it('reports a rejected OK through onError and still closes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onError = jest.fn();
    opened(
      Modal.confirm({ title: 'Send?', onOk: () => Promise.reject(new Error('offline')), onError }),
    );
    mount();
    await press(screen.getByText('OK'));
    // The rejection has been handled within the awaited press; this step only plays the hide
    // animation.
    settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(screen.queryByText('Send?')).toBeNull();
  });
});

describe('prompt', () => {
  it('hands onOk the text as typed, not trimmed', async () => {
    const onOk = jest.fn();
    const handle = opened(Modal.prompt('Name', 'Enter a name', onOk));
    mount();
    expect(screen.getByPlaceholderText('Enter a name').props.placeholderTextColor).toBe('#999');
    // The spaces on both sides show that the text passes through unchanged.
    fireEvent.changeText(screen.getByTestId('modal.prompt.input'), '  Ada ');
    await press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledWith('  Ada ');
    expect(handle.modalRef).toMatchObject({ close: expect.any(Function) });
  });

  it('hands onOk the default value when nothing was typed, and keeps an empty text enabled', async () => {
    const onOk = jest.fn();
    opened(Modal.prompt({ title: 'Name', defaultValue: 'Bo', onOk }));
    mount();
    await press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledWith('Bo');

    // Answers false so that this prompt stays open and can be looked for after the animation time.
    const empty = jest.fn(() => false);
    opened(Modal.prompt({ title: 'Again', onOk: empty }));
    mount();
    // The first prompt is still playing its hide animation, so two OK buttons exist and the last
    // one belongs to the new prompt.
    expect(screen.getAllByText('OK').at(-1)).toBeEnabled();
    await press(screen.getAllByText('OK').at(-1)!);
    settle();
    // Answering false keeps the prompt open.
    expect(empty).toHaveBeenCalledWith('');
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('counts characters against maxLength, and draws the alerts around the field', () => {
    opened(
      Modal.prompt({
        title: 'Bio',
        maxLength: 100,
        multiline: true,
        renderTopAlert: (text: string) => <Text>{`top ${text.length}`}</Text>,
        renderAlert: (text: string) => <Text>{`below ${text}`}</Text>,
      }),
    );
    mount();
    const input = screen.getByTestId('modal.prompt.input');
    expect(input.props.maxLength).toBe(100);
    // A multiline field without `numberOfLines` gets five rows.
    expect(input.props.numberOfLines).toBe(5);
    expect(screen.getByText('0/100')).toBeTruthy();
    // Typing updates the counter and both alerts from the same text: "hello" gives 5/100, "top 5"
    // and "below hello".
    fireEvent.changeText(input, 'hello');
    expect(screen.getByText('5/100')).toBeTruthy();
    expect(screen.getByText('top 5')).toBeTruthy();
    expect(screen.getByText('below hello')).toBeTruthy();
  });
});
