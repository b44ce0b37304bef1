/*
 * Keeps the regions, documents, popup times and never-ask keys of the app, together with the
 * current local date. The two effects fetch region data and store it through the reducers. Once
 * the store is restored, the minute timer feeds in the date, and a changed date empties the day's
 * never-ask list. The reducers for that list also compare dates themselves, so they are right even
 * before the next tick.
 */
import { createModel } from '@rematch/core';
import dayjs from 'dayjs';
import type { RegionEntry } from '../../../components/base/RegionPicker/types';
import { onStoreRehydrated } from '../../AppLifecycle';
import { GlobalMinuteTimer } from '../../GlobalMinuteTimer';
import * as AppService from '../../services/AppService';
import type { ModelSubscriptions, RootModel } from '.';

/** Application-wide data that does not belong to the member. */
export interface AppState {
  /**
   * Null until a region has been saved.
   */
  defaultRegion: RegionEntry | null;
  regions: RegionEntry[];
  documents: Record<string, unknown>[];
  /** The local date, "YYYY-MM-DD". */
  currentDate: string;
  /**
   * One number per key; saving merges by key.
   */
  lastPopupTime: Record<string, number>;
  /**
   * Kept across days, unlike `neverAskToday`.
   */
  neverAskKeys: string[];
  /**
   * The keys count only while `date` is the current local day.
   */
  neverAskToday: { date: string; keys: string[] };
}

/** The local date of `time` (now when not given), "YYYY-MM-DD". */
export const toLocalDate = (time?: number | Date): string => dayjs(time).format('YYYY-MM-DD');

/**
 * Taken once, when the module loads, and used only for the initial state; later steps read the
 * clock again.
 */
const today = toLocalDate();

/**
 * Anything but an array counts as an empty list, so `includes`, `filter` and the spreads below
 * cannot throw on it.
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/** The day's never-ask record, started afresh when it is missing or from another day. */
function neverAskTodayNow(state: AppState): AppState['neverAskToday'] {
  const date = toLocalDate();
  const held = state.neverAskToday;
  // A record of yesterday with key "a" comes back as today's date with no keys; one of today keeps
  // "a".
  return held && held.date === date ? { date, keys: listOf(held.keys) } : { date, keys: [] };
}

const subscriptions: ModelSubscriptions = {
  /** From the restore on, the date follows the clock to within a minute. */
  SubscribeCurrentDate(dispatch) {
    // Waits for the restore, since the restored state may bring along the date of an earlier run.
    onStoreRehydrated(() => {
      // Sets the date at once instead of at the first tick. If it equals the restored date, the
      // day's list survives the restart.
      dispatch.app.saveCurrentDate(toLocalDate(GlobalMinuteTimer.time));
      GlobalMinuteTimer.on('minute', (time) => dispatch.app.saveCurrentDate(toLocalDate(time)));
    });
  },
};

export const appModel = {
  ...createModel<RootModel>()({
    state: {
      defaultRegion: null,
      regions: [],
      documents: [],
      currentDate: today,
      lastPopupTime: {},
      neverAskKeys: [],
      neverAskToday: { date: today, keys: [] },
    } as AppState,
    reducers: {
      // Merges at the top level only: a `lastPopupTime` passed here replaces the whole record,
      // whereas `saveLastPopupTime` keeps the other keys.
      save: (state, payload: Partial<AppState>): AppState => ({ ...state, ...payload }),
      saveRegions: (state, payload: RegionEntry[]): AppState => ({ ...state, regions: payload }),
      saveDefaultRegion: (state, payload: RegionEntry | null): AppState => ({
        ...state,
        defaultRegion: payload,
      }),
      saveDocuments: (state, payload: Record<string, unknown>[]): AppState => ({
        ...state,
        documents: payload,
      }),
      /** A new day starts an empty list of the day's never-ask keys. */
      saveCurrentDate: (state, payload: string): AppState =>
        payload === state.currentDate
          ? state
          : { ...state, currentDate: payload, neverAskToday: { date: payload, keys: [] } },
      saveLastPopupTime: (state, payload: Record<string, number>): AppState => ({
        ...state,
        lastPopupTime: { ...state.lastPopupTime, ...payload },
      }),
      clearLastPopupTime: (state): AppState => ({ ...state, lastPopupTime: {} }),
      addNeverAskKey: (state, payload: string): AppState => {
        const keys = listOf(state.neverAskKeys);
        // A key already held gives back the same state object, so nothing counts as changed.
        return keys.includes(payload) ? state : { ...state, neverAskKeys: [...keys, payload] };
      },
      removeNeverAskKey: (state, payload: string): AppState => {
        const keys = listOf(state.neverAskKeys);
        if (!keys.includes(payload)) return state;
        return { ...state, neverAskKeys: keys.filter((key) => key !== payload) };
      },
      addNeverAskKeyToday: (state, payload: string): AppState => {
        const day = neverAskTodayNow(state);
        // Keys held are always today's: another day's record comes back empty.
        if (day.keys.includes(payload)) return state;
        // Date and keys are written together, so a record from an earlier day is replaced and not
        // added to.
        return { ...state, neverAskToday: { date: day.date, keys: [...day.keys, payload] } };
      },
      removeNeverAskKeyToday: (state, payload: string): AppState => {
        const day = neverAskTodayNow(state);
        // Builds a new state even when the key is not held; an outdated record is thereby replaced
        // by today's empty one.
        return {
          ...state,
          neverAskToday: { date: day.date, keys: day.keys.filter((key) => key !== payload) },
        };
      },
    },
    effects: (dispatch) => ({
      /** Fails with the request; the stored list stays then. */
      async getRegions(): Promise<RegionEntry[]> {
        const regions = await AppService.getRegions();
        dispatch.app.saveRegions(regions);
        return regions;
      },

      async getDefaultRegion(): Promise<RegionEntry> {
        const region = await AppService.getDefaultRegion();
        // Reached only when the request succeeded; a failure rejects and leaves the stored region
        // alone.
        dispatch.app.saveDefaultRegion(region);
        return region;
      },
    }),
  }),
  subscriptions,
};
