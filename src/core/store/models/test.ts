import { createModel } from '@rematch/core';
import {
  appendConsoleLine,
  type StoredConsoleLine,
} from '../../../analytics/console/appendConsoleLine';
import { appendLogFile } from '../../../analytics/console/appendLogFile';
import type { CapturedLine } from '../../log';
import { onGlobalEvent, GlobalEvent } from '../../GlobalEvent';
import type { MyUserInfo } from '../../MyUserInfo';
import { idLogin } from '../../services/TestService';
import { subscribe } from '../mirror';
import { signInAs } from './user';
import type { ModelSubscriptions, RootModel } from '.';

/** A console line captured for the log console. */
export type TestLine = StoredConsoleLine;

/** Tester flags and the captured console. */
export interface TestState {
  /** Kept as given: the IM session reads it through the mirror. */
  usePreviewServer: unknown;
  useTestTools: boolean;
  /** Capture console lines into `lines`; the console capture reads it through the mirror. */
  usePrintln: boolean;
  /** Append console lines to the daily log file; read through the mirror. */
  useWriteln: boolean;
  lines: TestLine[] | null;
}

const subscriptions: ModelSubscriptions = {
  Subscribe() {
    subscribe('test.usePreviewServer');
    subscribe('test.usePrintln');
    subscribe('test.useWriteln');
  },
  AddListenForLogger(dispatch) {
    onGlobalEvent(GlobalEvent.Println, ({ time, text, level }) => {
      dispatch({ type: 'test/println', time, text, level });
    });
    onGlobalEvent(GlobalEvent.Writeln, ({ time, text }) => {
      dispatch({ type: 'test/writeln', time, text });
    });
  },
};

export const testModel = {
  ...createModel<RootModel>()({
    state: {
      usePreviewServer: false,
      useTestTools: false,
      usePrintln: false,
      useWriteln: false,
      lines: [],
    } as TestState,
    reducers: {
      save: (state, payload: Partial<TestState>): TestState => ({ ...state, ...payload }),
      saveUsePreviewServer: (state, payload: unknown): TestState => ({
        ...state,
        usePreviewServer: payload,
      }),
      saveUseTestTools: (state, payload: unknown): TestState => ({
        ...state,
        useTestTools: Boolean(payload),
      }),
      saveUsePrintln: (state, payload: unknown): TestState => ({
        ...state,
        usePrintln: Boolean(payload),
      }),
      saveUseWriteln: (state, payload: unknown): TestState => ({
        ...state,
        useWriteln: Boolean(payload),
      }),
      /** The log console clears the lines with null. */
      saveLines: (state, payload: TestLine[] | null): TestState => ({ ...state, lines: payload }),
      println: (state, _: unknown, line: CapturedLine): TestState => ({
        ...state,
        lines: appendConsoleLine(state.lines, line),
      }),
      writeln: (state, _: unknown, { time, text }: Pick<CapturedLine, 'time' | 'text'>) => {
        appendLogFile(time, text);
        return state;
      },
    },
    effects: (dispatch) => ({
      /** Signs in as the account `id` at once, for testers. */
      async testLogin(
        _: unknown,
        __: unknown,
        { id }: { id: number | string },
      ): Promise<MyUserInfo> {
        return signInAs(dispatch, await idLogin(id));
      },
    }),
  }),
  subscriptions,
};
