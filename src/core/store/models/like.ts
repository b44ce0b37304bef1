import { createModel } from '@rematch/core';
import type { RootModel } from '.';

export interface LikeState {
  likeMeList: unknown[];
}

export const likeModel = createModel<RootModel>()({
  state: { likeMeList: [] } as LikeState,
  reducers: {
    addLike: (state, payload: unknown): LikeState => ({
      ...state,
      likeMeList: [...(Array.isArray(state.likeMeList) ? state.likeMeList : []), payload],
    }),
    clearLikeMe: (state): LikeState => ({ ...state, likeMeList: [] }),
  },
});
