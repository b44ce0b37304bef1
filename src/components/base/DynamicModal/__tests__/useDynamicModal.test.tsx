import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useDynamicModal, type DynamicModalOpener } from '../useDynamicModal';
import { ModalHost } from '../../Modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface NoteProps {
  label: string;
  onClose?: () => void;
}

/** A modal-like component: it shows its label and ends itself when pressed. */
function Note({ label, onClose }: NoteProps) {
  return <Text onPress={onClose}>{label}</Text>;
}

function mount(multiple?: boolean) {
  const ref: { current?: DynamicModalOpener<NoteProps> } = {};
  function Screen() {
    ref.current = useDynamicModal(Note, { label: 'default' }, { multiple });
    return null;
  }
  render(
    <ModalHost>
      <Screen />
    </ModalHost>,
  );
  const open = (props?: Partial<NoteProps>) => {
    let close: (() => void) | undefined;
    act(() => {
      close = ref.current!(props);
    });
    return close;
  };
  return { opener: () => ref.current!, open };
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDynamicModal', () => {
  it('opens one instance at a time, dropping calls in a burst', () => {
    const { opener, open } = mount();
    const first = open({ label: 'one' });
    expect(first).toEqual(expect.any(Function));
    // Within the quiet time the call is dropped and gives the first call's answer.
    expect(open({ label: 'two' })).toBe(first);
    later(600);
    // After it, a second one is refused while the first is open.
    expect(open({ label: 'three' })).toBeUndefined();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.queryByText('three')).toBeNull();
    expect(opener().keys).toHaveLength(1);
  });

  it('takes the default props for the ones not given, and forgets an instance that closed', () => {
    const { opener, open } = mount();
    open({ label: undefined });
    fireEvent.press(screen.getByText('default'));
    expect(screen.queryByText('default')).toBeNull();
    expect(opener().keys).toHaveLength(0);
    later(600);
    open({ label: 'again' });
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('with multiple, opens every call, and closeAll removes them all', () => {
    const { opener, open } = mount(true);
    const closeA = open({ label: 'a' });
    open({ label: 'b' });
    open({ label: 'c' });
    expect(opener().keys).toHaveLength(3);
    act(() => closeA!());
    expect(screen.queryByText('a')).toBeNull();
    expect(opener().keys).toHaveLength(2);
    act(() => opener().closeAll());
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.queryByText('c')).toBeNull();
    expect(opener().keys).toHaveLength(0);
  });
});
