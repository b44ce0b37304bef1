import { storedId } from '../shared/storedId';
import { type ThinkingData } from './types';

/** ThinkingData where its SDK cannot run: stable ids kept on the device, nothing sent. */
export const thinkingDataStandIn: ThinkingData = {
  init() {},
  getDistinctId: () => storedId('@Platform.thinkingDataDistinctId'),
  getDeviceId: () => storedId('@Platform.thinkingDataDeviceId'),
  getPresetProperties: async () => ({ '#zone_offset': -new Date().getTimezoneOffset() / 60 }),
  enableAutoTrack() {},
  login() {},
  logout() {},
  track() {},
  trackUpdate() {},
  trackOverwrite() {},
  trackFirst() {},
  setSuperProperties() {},
  unsetSuperProperty() {},
  setDynamicSuperProperties() {},
  userSet() {},
};
