import { store_subscribed_state } from './store/mirror';

/** Values read by the review flags from anywhere in the process. */
export interface AppConfigs {
  /** The review configuration list as a name-to-value record. */
  readonly appUnderReview: Record<string, unknown> | undefined;
}

declare global {
  var __CONFIGS__: AppConfigs;
}

export const appConfigs: AppConfigs = {
  get appUnderReview() {
    return store_subscribed_state.get('config.APP_UNDER_REVIEW') as
      Record<string, unknown> | undefined;
  },
};
