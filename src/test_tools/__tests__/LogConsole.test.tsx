/*
 * Renders the log console on a store started from a preset record and checks its buttons, filter,
 * search and row redraws. Apart from `startStore`, the imports are types: `openConsole` requires
 * the modules themselves once the store has started. The row component is wrapped to note each
 * drawing in `mockRows`, which the last test uses to count redraws. Timers are fake throughout, so
 * tests that wait for the prompt or the list move the clock with `settle`.
 */
import type { ComponentProps } from 'react';
import type * as Clipboard from 'expo-clipboard';
import type * as RTL from '@testing-library/react-native/pure';
import type * as ReactRedux from 'react-redux';
import type { StoredConsoleLine } from '../../analytics/console/appendConsoleLine';
import type * as ModalModule from '../../components/base/Modal';
import type * as I18n from '../../core/i18n';
import type { AppStore } from '../../core/store/models';
import { startStore } from '@test/startStore';
import type * as LogConsoleModule from '../LogConsole';
import type { GlobalTestToolsContextValue } from '../GlobalTestToolsContext';

/** The rows drawn, by line key, in order. */
const mockRows: string[] = [];

// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, hence `mockRows`.
jest.mock('../LogConsoleItem', () => {
  const actual = jest.requireActual('../LogConsoleItem');
  const { createElement, memo } = jest.requireActual('react');
  // The same shallow comparison of props as the row's own.
  const CountedItem = memo(function CountedItem(
    props: ComponentProps<typeof actual.LogConsoleItem>,
  ) {
    // Runs when the wrapper renders, which `memo` skips while `data` is the same object, so the
    // array holds one key per real redraw.
    mockRows.push(props.data.key);
    return createElement(actual.LogConsoleItem, props);
  });
  return { ...actual, LogConsoleItem: CountedItem };
});

const line = (i: number, text = `line ${i}`, level: StoredConsoleLine['level'] = 'log') => ({
  key: `k${i}`,
  timestamp: new Date(2026, 5, 7, 8, 9, 10, i % 1000).getTime(),
  text,
  level,
});

let store: AppStore;
let rtl: typeof RTL;
const closeConsole = jest.fn();

async function openConsole(lines: StoredConsoleLine[]) {
  ({ store } = await startStore({
    record: { _persist: { version: 0 }, test: { usePrintln: false, lines } },
  }));
  // These requires must stay after `startStore`, so that they pick up the module instances
  // registered by then.
  await (require('../../core/i18n') as typeof I18n).createIntl();
  rtl = require('@testing-library/react-native/pure');
  const { Provider } = require('react-redux') as typeof ReactRedux;
  const { ModalHost } = require('../../components/base/Modal') as typeof ModalModule;
  const { LogConsole } = require('../LogConsole') as typeof LogConsoleModule;
  // `closeConsole` is the one prop that `LogConsole` reads, so the cast stands in for the rest of
  // the context value.
  const props = { closeConsole } as unknown as GlobalTestToolsContextValue;
  rtl.render(
    <Provider store={store}>
      <ModalHost>
        <LogConsole {...props} />
      </ModalHost>
    </Provider>,
  );
  // Runs the timers queued by the first render, but not those they queue in turn, so a repeating
  // timer cannot keep this going.
  await rtl.act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

const press = (testID: string) =>
  rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId(testID)));
const clipboardText = () => (require('expo-clipboard') as typeof Clipboard).getStringAsync();
/**
 * Returns the rows' test ids in order, such as `logConsole.line.k1`, or an empty array when no row
 * is mounted.
 */
const shownTexts = () =>
  rtl.screen.queryAllByTestId(/^logConsole\.line\./).map((row) => row.props.testID as string);
const settle = () => rtl.act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

beforeEach(() => {
  jest.useFakeTimers();
  mockRows.length = 0;
});
// Unmounts before the real timers return, so that cleanup still meets the fake clock. `rtl` is
// undefined if the first `openConsole` failed early.
afterEach(() => {
  rtl?.cleanup();
  jest.useRealTimers();
});

describe('LogConsole', () => {
  const sample = [
    line(1, 'Network ERROR at start', 'error'),
    line(2, 'call(1) done', 'info'),
    line(3, 'plain', 'warn'),
  ];

  it('starts and stops the capture and clears the lines', async () => {
    await openConsole(sample);
    expect(rtl.screen.getByText('Start')).toBeTruthy();
    await press('logConsole.capture');
    expect(store.getState().test.usePrintln).toBe(true);
    expect(rtl.screen.getByText('Stop')).toBeTruthy();
    await press('logConsole.clear');
    expect(store.getState().test.lines).toBeNull();
    expect(shownTexts()).toEqual([]);
    await press('logConsole.close');
    expect(closeConsole).toHaveBeenCalledTimes(1);
  });

  it('hides unticked levels, shows the filter dot once the row is hidden, and still copies every line', async () => {
    await openConsole(sample);
    await press('logConsole.filter');
    expect(rtl.screen.queryByTestId('logConsole.filter.dot')).toBeNull();
    // Unticks all four levels. The dot stays away while the row is open and appears once the next
    // press hides it.
    for (const level of ['log', 'info', 'warn', 'error']) await press(`logConsole.level.${level}`);
    expect(shownTexts()).toEqual([]);
    expect(rtl.screen.queryByTestId('logConsole.filter.dot')).toBeNull();
    await press('logConsole.filter');
    expect(rtl.screen.getByTestId('logConsole.filter.dot')).toBeTruthy();

    // No row is on screen at this point, yet the three lines are expected on the clipboard.
    await press('logConsole.copy');
    const copied = await clipboardText();
    expect(copied.split('\n')).toEqual([
      '2026-06-07 08:09:10:001::Network ERROR at start',
      '2026-06-07 08:09:10:002::call(1) done',
      '2026-06-07 08:09:10:003::plain',
    ]);
  });

  it('searches through the prompt; Reset clears the search', async () => {
    await openConsole(sample);
    await press('logConsole.filter');
    await press('logConsole.search');
    await settle();
    // The spaces are trimmed on OK, leaving `err`. Among the samples just the first text contains
    // it, in capitals, so this also checks that case is ignored.
    rtl.fireEvent.changeText(rtl.screen.getByTestId('modal.prompt.input'), ' err ');
    await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByText('OK')));
    await settle();
    expect(shownTexts()).toEqual(['logConsole.line.k1']);
    expect(rtl.screen.getByTestId('logConsole.search.dot')).toBeTruthy();

    await press('logConsole.search');
    await settle();
    await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByText('Reset')));
    await settle();
    expect(shownTexts()).toHaveLength(3);
  });

  it('with 1,000 lines, a new line draws one row and no other', async () => {
    const lines = Array.from({ length: 1000 }, (_, i) => line(i));
    await openConsole(lines);
    await settle();
    const list = rtl.screen.getByTestId('logConsole.list');
    await rtl.act(async () => {
      // No real layout happens under jest, so the sizes are fed in by hand: 1,000 rows in 20000
      // make 20 each, and offset 19740 plus the 260 viewport is exactly the end. That brings the
      // last rows into the list's window.
      rtl.fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 260 } },
      });
      rtl.fireEvent(list, 'contentSizeChange', 400, 20000);
      rtl.fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 19740 },
          contentSize: { width: 400, height: 20000 },
          layoutMeasurement: { width: 400, height: 260 },
        },
      });
    });
    await settle();
    // Remembers the rows drawn so far and then empties the record, so that what follows counts
    // just the drawings caused by the new line.
    const drawn = new Set(mockRows);
    expect(drawn.has('k999')).toBe(true);
    mockRows.length = 0;
    // As the console capture hands a line over.
    await rtl.act(async () => {
      store.dispatch({ type: 'test/println', time: new Date(), text: 'the new one', level: 'log' });
    });
    await settle();
    // The action carries no key, so the stored line is read back to learn which row to look for.
    const added = store.getState().test.lines!.at(-1)!;
    expect(added.text).toBe('the new one');
    // The list may mount a row that enters its window; no row drawn before draws again.
    expect(mockRows.filter((key) => key === added.key)).toHaveLength(1);
    expect(mockRows.filter((key) => drawn.has(key))).toEqual([]);
  });
});
