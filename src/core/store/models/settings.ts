import { createModel } from '@rematch/core';
import { ZIMConversationType } from '../../../platform/im/types';
import { isTestEnv } from '../../envAccessors';
import type { RootModel } from '.';

/** Display and behaviour switches of the user and the testers. */
export interface SettingsState {
  enableNoticePeerMessage: boolean;
  enableShowSceneInfo: boolean;
  enableScreenshot: boolean;
  enableSendSecret: boolean;
  isToolsControlChatType: boolean;
  enableShowGroupChat: boolean;
  ConversationType: ZIMConversationType;
  enableShowRateDialog: boolean;
  showHoneyTooltip: boolean;
  /** Screenshots are allowed until this time, ms since the epoch. */
  allowScreenshotTimestamp: number;
}

export const settingsModel = createModel<RootModel>()({
  state: {
    enableNoticePeerMessage: true,
    enableShowSceneInfo: isTestEnv(),
    enableScreenshot: false,
    enableSendSecret: false,
    isToolsControlChatType: false,
    enableShowGroupChat: false,
    ConversationType: ZIMConversationType.Peer,
    enableShowRateDialog: true,
    showHoneyTooltip: true,
    allowScreenshotTimestamp: 0,
  } as SettingsState,
  reducers: {
    save: (state, payload: Partial<SettingsState>): SettingsState => ({ ...state, ...payload }),
  },
});
