import type { Models, RematchDispatch, RematchRootState, RematchStore } from '@rematch/core';
import type { PersistState } from 'redux-persist';
import { appModel } from './app';
import { blockModel } from './block';
import { configModel } from './config';
import { globalModel } from './global';
import { likeModel } from './like';
import { locationModel } from './location';
import { settingsModel } from './settings';
import { testModel } from './test';
import { unreadCountsModel } from './unread_counts';
import { userModel } from './user';

export interface RootModel extends Models<RootModel> {
  global: typeof globalModel;
  settings: typeof settingsModel;
  config: typeof configModel;
  app: typeof appModel;
  user: typeof userModel;
  unread_counts: typeof unreadCountsModel;
  test: typeof testModel;
  like: typeof likeModel;
  location: typeof locationModel;
  block: typeof blockModel;
}

/** The store's models in the order of registration, which is also the order their subscriptions run in. */
export const models: RootModel = {
  global: globalModel,
  settings: settingsModel,
  config: configModel,
  app: appModel,
  user: userModel,
  unread_counts: unreadCountsModel,
  test: testModel,
  like: likeModel,
  location: locationModel,
  block: blockModel,
};

/** The models kept on the phone between launches; the others start from their initial state. */
export const persist_keys = ['global', 'settings', 'app', 'user', 'test', 'like', 'block'] as const;

export type PersistKey = (typeof persist_keys)[number];

/** The whole store state; `_persist` is the restore marker of the persisted record. */
export type RootState = RematchRootState<RootModel> & { _persist?: PersistState };

export type AppDispatch = RematchDispatch<RootModel>;

export type AppStore = RematchStore<RootModel, Record<string, never>>;

/** Run once when the store starts, in model order: they tie a model to timers, events and signals. */
export type ModelSubscriptions = Record<string, (dispatch: AppDispatch) => void>;
