import { createModel } from '@rematch/core';
import type { RootModel } from '.';

/** A block-list record of the relation service; entries match by `groupId`. */
export interface BlockEntry {
  groupId: string;
  modelUid?: string | number;
  avatar?: string;
  modelNickName?: string;
}

export interface BlockState {
  /** The block list as the back end returned it. */
  blackList: BlockEntry[];
  /** Blocked on this phone since. */
  addBlackList: BlockEntry[];
  /** Unblocked on this phone since. */
  removeBlackList: BlockEntry[];
}

export const blockModel = createModel<RootModel>()({
  state: { blackList: [], addBlackList: [], removeBlackList: [] } as BlockState,
});
