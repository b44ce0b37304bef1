import { createModel } from '@rematch/core';
import { getUnreadCounts } from '../../../im/services/RelationService';
import { isRecord } from '../../utils/isRecord';
import { getStore } from '../storeHolder';
import type { RootModel } from '.';

/** Unread counters of the member, by the back end's counter names. */
export type UnreadCountsState = Record<string, number>;

/**
 * A counter as a count of at least 0: numbers as they are, texts read as
 * decimal integers (0 when they are not), anything else 1 when set, 0 when not.
 */
export function toCount(value: unknown): number {
  let count: number;
  if (typeof value === 'number') count = value;
  else if (typeof value === 'string') count = parseInt(value, 10) || 0;
  else count = value ? 1 : 0;
  return count < 0 ? 0 : count;
}

export const unreadCountsModel = createModel<RootModel>()({
  state: {} as UnreadCountsState,
  reducers: {
    save: (state, payload: Record<string, unknown>): UnreadCountsState => {
      const counts = { ...state };
      for (const [name, value] of Object.entries(isRecord(payload) ? payload : {})) {
        counts[name] = toCount(value);
      }
      return counts;
    },
    clear: (): UnreadCountsState => ({}),
  },
  effects: (dispatch) => ({
    async getInitialState(): Promise<UnreadCountsState> {
      dispatch.unread_counts.save(await getUnreadCounts());
      return getStore().getState().unread_counts;
    },
  }),
});
