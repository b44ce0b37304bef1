import { createModel } from '@rematch/core';
import type { BlockEntry } from '../../../im/services/RelationService';
import type { RootModel } from '.';

export type { BlockEntry };

export interface BlockState {
  /** The block list as the back end returned it. */
  blackList: BlockEntry[];
  /** Blocked on this phone since. */
  addBlackList: BlockEntry[];
  /** Unblocked on this phone since. */
  removeBlackList: BlockEntry[];
}

const asList = (value: unknown): BlockEntry[] => (Array.isArray(value) ? value : []);

const without = (list: unknown, groupId: string) =>
  asList(list).filter((entry) => entry?.groupId !== groupId);

/**
 * The block list as readers see it: the loaded entries, then those blocked
 * since, one per `groupId`, less every `groupId` unblocked since.
 */
export function getEffectiveBlackList(state: BlockState): BlockEntry[] {
  const removed = new Set(asList(state.removeBlackList).map((entry) => entry?.groupId));
  const seen = new Set<string>();
  return [...asList(state.blackList), ...asList(state.addBlackList)].filter((entry) => {
    if (!entry || seen.has(entry.groupId)) return false;
    seen.add(entry.groupId);
    return !removed.has(entry.groupId);
  });
}

const initialState = (): BlockState => ({ blackList: [], addBlackList: [], removeBlackList: [] });

export const blockModel = createModel<RootModel>()({
  state: initialState(),
  reducers: {
    saveBlackList: (state, payload: BlockEntry[]): BlockState => ({ ...state, blackList: payload }),
    addBlackList: (state, payload: BlockEntry): BlockState => ({
      ...state,
      addBlackList: [...asList(state.addBlackList), payload],
      removeBlackList: without(state.removeBlackList, payload.groupId),
    }),
    removeBlackList: (state, payload: BlockEntry): BlockState => ({
      ...state,
      removeBlackList: [...asList(state.removeBlackList), payload],
      addBlackList: without(state.addBlackList, payload.groupId),
    }),
    /** The lists belong to the member signed in; the next one loads their own. */
    clear: (): BlockState => initialState(),
  },
});
