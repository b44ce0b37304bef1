import { createModel } from '@rematch/core';
import type { RootModel } from '.';

/** The configuration lists fetched so far, by list type, in the back end's order. */
export type ConfigState = Record<string, unknown[]>;

export const configModel = createModel<RootModel>()({
  state: {} as ConfigState,
});
