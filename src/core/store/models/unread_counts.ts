import { createModel } from '@rematch/core';
import type { RootModel } from '.';

/** Unread counters of the member, by the back end's counter names. */
export type UnreadCountsState = Record<string, number>;

export const unreadCountsModel = createModel<RootModel>()({
  state: {} as UnreadCountsState,
});
