import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, View } from 'react-native';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import {
  useDynamicModal,
  DynamicModal,
  type DynamicModalHandle,
  type DynamicModalOpener,
  type DynamicModalOptions,
} from '..';
import Modal, { GLOBAL_MODAL_PORTAL_GUARD, ModalHost, type ModalProps } from '../../Modal';
import { PortalGuard } from '../../Portal';
import { pressBack } from '@test/kitTestHelpers';

// The quiet time after a call is measured in milliseconds, so the tests move the clock by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Instances left open stay in the application-wide guard; the next test starts without them.
  for (const { key } of GLOBAL_MODAL_PORTAL_GUARD.getEntries())
    GLOBAL_MODAL_PORTAL_GUARD.remove(key);
  jest.useRealTimers();
});

interface NoteProps {
  label: string;
  onClose?: () => void;
}

/** Every set of props an instance of Note was drawn with. */
let drawnProps: Record<string, unknown>[] = [];

/** A modal-like component: it shows its label and ends itself when pressed. */
function Note(props: NoteProps) {
  // Recorded as a loose record because the hook adds props that `NoteProps` does not declare, such
  // as `host`.
  drawnProps.push(props as unknown as Record<string, unknown>);
  return <Text onPress={props.onClose}>{props.label}</Text>;
}

// The list is shared by the whole file, so it is emptied before each test to keep lookups by label
// from finding an older instance.
beforeEach(() => {
  drawnProps = [];
});

type Opener = DynamicModalOpener<NoteProps>;

/**
 * Draws a component that does nothing but call the hook, inside a modal host. The hook's result is
 * stored again on every render, and `opener()` reads it late, so its `keys` are those of the
 * latest render.
 */
function mount(
  options: DynamicModalOptions = {},
  defaults: Partial<NoteProps> = { label: 'default' },
) {
  const ref: { current?: Opener } = {};
  function Screen() {
    ref.current = useDynamicModal(Note, defaults, options);
    return null;
  }
  const view = render(
    <ModalHost>
      <Screen />
    </ModalHost>,
  );
  // Runs the opening inside `act`, so the instance is already drawn on return, and passes on the
  // call's answer: a closer, or undefined when refused.
  const open = (props?: Partial<NoteProps>) => {
    let close: (() => void) | undefined;
    act(() => {
      close = ref.current!(props);
    });
    return close;
  };
  return { opener: () => ref.current!, open, view };
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDynamicModal, one instance at a time', () => {
  // Two different refusals are told apart by their answers. A call in the quiet time gets the
  // first closer back, while a call at 600 ms, past the quiet time but with "one" still open, gets
  // undefined.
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
    // A prop given as undefined counts as not given, so the default label shows.
    open({ label: undefined });
    fireEvent.press(screen.getByText('default'));
    expect(screen.queryByText('default')).toBeNull();
    expect(opener().keys).toHaveLength(0);
    // Waiting out the quiet time is needed even though the first instance is gone; otherwise this
    // opening would be dropped.
    later(600);
    open({ label: 'again' });
    expect(screen.getByText('again')).toBeTruthy();
  });

  // The quiet time runs from the call, not from the life of the instance, so closing early does
  // not shorten it.
  it('drops a call 100 ms after the first even when the first has closed, answering its closer', () => {
    const { open } = mount();
    const first = open({ label: 'one' });
    fireEvent.press(screen.getByText('one'));
    later(100);
    expect(open({ label: 'two' })).toBe(first);
    expect(screen.queryByText('two')).toBeNull();
  });

  // The calls fall at 0, 300 and 600 ms. The third is 600 ms after the first but only 300 after
  // the dropped second, so it is dropped too. "four" comes at 1100 ms, 500 after the last call,
  // and opens.
  it('drops calls 300 ms apart, each one starting the quiet time again', () => {
    const { open } = mount();
    open({ label: 'one' });
    fireEvent.press(screen.getByText('one'));
    for (const label of ['two', 'three']) {
      later(300);
      open({ label });
      expect(screen.queryByText(label)).toBeNull();
    }
    later(500);
    open({ label: 'four' });
    expect(screen.getByText('four')).toBeTruthy();
  });

  // The closer is the caller's own act, so the caller is not told about it through `onClose`.
  it('removes an instance by its closer without calling the caller onClose', () => {
    const onClose = jest.fn();
    const { opener, open } = mount();
    const close = open({ label: 'one', onClose });
    act(() => close!());
    expect(screen.queryByText('one')).toBeNull();
    expect(opener().keys).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("removes the entry when the instance closes itself, then calls the caller's onClose", () => {
    // Starts at -1 so that a callback that never ran cannot be mistaken for one that saw no keys.
    let keysWhenCalled = -1;
    const { opener, open } = mount();
    open({ label: 'one', onClose: () => (keysWhenCalled = opener().keys.length) });
    fireEvent.press(screen.getByText('one'));
    expect(keysWhenCalled).toBe(0);
  });
});

describe('useDynamicModal, several at a time', () => {
  // With `multiple` the three calls come without any time between them, so this also shows that
  // the quiet time does not apply here.
  it('opens every call, each closer removing only its own, and closeAll removes the rest', () => {
    const { opener, open } = mount({ multiple: true });
    const closeA = open({ label: 'a' });
    const closeB = open({ label: 'b' });
    open({ label: 'c' });
    expect(closeB).not.toBe(closeA);
    expect(opener().keys).toHaveLength(3);
    act(() => closeA!());
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
    expect(opener().keys).toHaveLength(2);
    act(() => opener().closeAll());
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.queryByText('c')).toBeNull();
    expect(opener().keys).toHaveLength(0);
    // A second `closeAll` with nothing open must do no harm.
    act(() => opener().closeAll());
    expect(opener().keys).toHaveLength(0);
  });
});

describe('useDynamicModal props', () => {
  it('starts instances visible with their appear animation, in place, unless the caller says otherwise', () => {
    const { open } = mount({ multiple: true });
    open({ label: 'one' });
    // The cast is needed because `NoteProps` lacks these two props. They fare differently: the
    // caller's `defaultVisible` is kept, but `host` is still drawn as 'none', since the instance
    // is already mounted in a guard.
    open({ label: 'two', defaultVisible: false, host: 'global' } as Partial<NoteProps>);
    const drawn = (label: string) => drawnProps.find((props) => props.label === label);
    expect(drawn('one')).toMatchObject({
      defaultVisible: true,
      animateAppear: true,
      host: 'none',
    });
    expect(drawn('two')).toMatchObject({
      defaultVisible: false,
      animateAppear: true,
      host: 'none',
    });
  });

  it('opens nothing and warns when no guard serves', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // There is no page around the caller, so 'page' finds no guard. The bare hook then refuses,
    // unlike the `DynamicModal` component, which falls back to the global guard.
    const { opener, open } = mount({ host: 'page' });
    expect(open({ label: 'nowhere' })).toBeUndefined();
    expect(opener().keys).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('[DynamicModal]:', expect.stringContaining('no modal host'));
    warn.mockRestore();
  });

  it('asks a guard function at each opening, falling back to the host guard when it gives none', () => {
    // No host draws this guard, so its entries are counted instead of looking for text on the
    // screen.
    const own = new PortalGuard('own');
    let answer: PortalGuard | null = own;
    const { open } = mount({ multiple: true, guard: () => answer });
    open({ label: 'in own' });
    expect(own.getEntries()).toHaveLength(1);
    // Changing the answer between two openings shows that the function is asked each time and not
    // just once.
    answer = null;
    const before = GLOBAL_MODAL_PORTAL_GUARD.getEntries().length;
    const close = open({ label: 'in global' });
    expect(GLOBAL_MODAL_PORTAL_GUARD.getEntries()).toHaveLength(before + 1);
    act(() => close!());
  });
});

describe('useDynamicModal closing by itself', () => {
  // Both callers unmount together on "leave", so the option is the only difference between them.
  // The instance that stays is held by the guard rather than by its caller, and is removed after
  // the test.
  it('with closeOnUnmount, removes its instances when the caller goes; without it, leaves them', () => {
    function Caller({ options, label }: { options: DynamicModalOptions; label: string }) {
      const open = useDynamicModal(Note, { label }, options);
      return <Text onPress={() => open()}>{`open ${label}`}</Text>;
    }
    function Frame() {
      const [shown, setShown] = useState(true);
      return (
        <ModalHost>
          {shown && <Caller label="closing" options={{ closeOnUnmount: true }} />}
          {shown && <Caller label="staying" options={{}} />}
          <Text onPress={() => setShown(false)}>leave</Text>
        </ModalHost>
      );
    }
    render(<Frame />);
    fireEvent.press(screen.getByText('open closing'));
    fireEvent.press(screen.getByText('open staying'));
    fireEvent.press(screen.getByText('leave'));
    expect(screen.queryByText('closing')).toBeNull();
    expect(screen.getByText('staying')).toBeTruthy();
  });

  it('with closeOnStateChange, a navigation removes the instance without its onClose', async () => {
    const Stack = createNativeStackNavigator();
    const onClose = jest.fn();
    const ref: { current?: Opener } = {};
    function Caller() {
      ref.current = useDynamicModal(Note, { label: 'sheet' }, { closeOnStateChange: true });
      return null;
    }
    // The caller sits beside the navigation container, not inside a screen, so moving to another
    // screen does not unmount it. The instance can therefore only go because of the state change.
    const tree = (withCaller: boolean) => (
      <ModalHost>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Discover" component={View} />
            <Stack.Screen name="Settings" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
        {withCaller && <Caller />}
      </ModalHost>
    );
    const { rerender } = render(tree(false));
    // Lets the container finish its pending start-up work, so that it is ready before the caller
    // mounts.
    await act(async () => {});
    expect(navigationRef.isReady()).toBe(true);
    // Mounted once the container is ready, as a screen's content would be.
    rerender(tree(true));
    act(() => void ref.current!({ onClose }));
    expect(screen.getByText('sheet')).toBeTruthy();
    await act(async () => navigationRef.navigate('Settings'));
    expect(screen.queryByText('sheet')).toBeNull();
    expect(ref.current!.keys).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('useDynamicModal and the back button', () => {
  // The same guard goes to the host and to the hook, so the instance is drawn by this host and
  // `guard.blur()` acts on the page that holds it.
  function mountModal(guard: PortalGuard) {
    const ref: { current?: DynamicModalOpener<ModalProps> } = {};
    function Caller() {
      ref.current = useDynamicModal(Modal, { title: 'Report' }, { guard });
      return null;
    }
    render(
      <ModalHost guard={guard}>
        <Caller />
      </ModalHost>,
    );
    return () => act(() => void ref.current!());
  }

  it('closes the instance on back while its page is in front', () => {
    const guard = new PortalGuard('page');
    const open = mountModal(guard);
    open();
    // Time is moved on after opening and again after back, so that timed work is over before the
    // result is checked.
    later(400);
    expect(pressBack()).toBe(true);
    later(400);
    expect(screen.queryByText('Report')).toBeNull();
    expect(guard.getEntries()).toHaveLength(0);
  });

  it('leaves back to the next handler while its page is blurred', () => {
    const guard = new PortalGuard('page');
    const open = mountModal(guard);
    open();
    later(400);
    // Blurring leaves the instance mounted; it only stops it from answering back, so the press
    // comes out unhandled.
    act(() => guard.blur());
    expect(pressBack()).toBe(false);
    later(400);
    expect(screen.getByText('Report')).toBeTruthy();
  });
});

describe('DynamicModal', () => {
  it.each([
    ['no host', undefined],
    ['host "page" outside a Page', 'page'],
  ])('hands out {open}, mounting into the global guard with %s', (_case, host) => {
    const ref = createRef<DynamicModalHandle<NoteProps>>();
    render(
      <ModalHost>
        <DynamicModal ref={ref} modal={Note} modalProps={{ label: 'from ref' }} host={host} />
      </ModalHost>,
    );
    // Counting from the present number of entries keeps the check independent of whatever the
    // guard already holds.
    const before = GLOBAL_MODAL_PORTAL_GUARD.getEntries().length;
    let close: (() => void) | undefined;
    act(() => {
      close = ref.current!.open();
    });
    expect(screen.getByText('from ref')).toBeTruthy();
    expect(GLOBAL_MODAL_PORTAL_GUARD.getEntries()).toHaveLength(before + 1);
    act(() => close!());
    expect(screen.queryByText('from ref')).toBeNull();
  });
});
