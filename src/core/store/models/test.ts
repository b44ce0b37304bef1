import { createModel } from '@rematch/core';
import type { ConsoleLevel } from '../../../analytics/console/CapturedLine';
import { subscribe } from '../mirror';
import type { ModelSubscriptions, RootModel } from '.';

/** A console line captured for the log console. */
export interface TestLine {
  key: string;
  timestamp: number;
  text: string;
  level: ConsoleLevel;
}

/** Tester flags and the captured console. */
export interface TestState {
  usePreviewServer: unknown;
  useTestTools: boolean;
  /** Capture console lines into `lines`; the console capture reads it through the mirror. */
  usePrintln: boolean;
  /** Append console lines to the daily log file; read through the mirror. */
  useWriteln: boolean;
  lines: TestLine[];
}

const subscriptions: ModelSubscriptions = {
  Subscribe() {
    subscribe('test.usePreviewServer');
    subscribe('test.usePrintln');
    subscribe('test.useWriteln');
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
    },
  }),
  subscriptions,
};
