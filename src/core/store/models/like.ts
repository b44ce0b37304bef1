import { createModel } from '@rematch/core';
import type { RootModel } from '.';

export interface LikeState {
  likeMeList: unknown[];
}

export const likeModel = createModel<RootModel>()({
  state: { likeMeList: [] } as LikeState,
});
