import { createModel } from '@rematch/core';
import dayjs from 'dayjs';
import type { RootModel } from '.';

/** Application-wide data that does not belong to the member. */
export interface AppState {
  defaultRegion: Record<string, unknown> | null;
  regions: Record<string, unknown>[];
  documents: Record<string, unknown>[];
  /** The local date, "YYYY-MM-DD". */
  currentDate: string;
  lastPopupTime: Record<string, number>;
  neverAskKeys: string[];
  neverAskToday: { date: string; keys: string[] };
}

const today = dayjs().format('YYYY-MM-DD');

export const appModel = createModel<RootModel>()({
  state: {
    defaultRegion: null,
    regions: [],
    documents: [],
    currentDate: today,
    lastPopupTime: {},
    neverAskKeys: [],
    neverAskToday: { date: today, keys: [] },
  } as AppState,
});
