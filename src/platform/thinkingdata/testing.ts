/*
 * Builds a ThinkingData double whose id and preset property getters resolve to fixed values and
 * whose other methods return undefined, exported beside the controls that script and inspect it.
 */
import { createStandIn } from '../testing/standIn';
import { type ThinkingData } from './types';

/**
 * A method's group must match its return type: `async` defaults come back in a promise, `sync`
 * ones directly.
 */
const { impl, controls } = createStandIn<ThinkingData>({
  async: {
    getDistinctId: 'test-distinct-id',
    getDeviceId: 'test-thinkingdata-device-id',
    getPresetProperties: { '#zone_offset': 0 },
  },
  sync: {
    init: undefined,
    enableAutoTrack: undefined,
    login: undefined,
    logout: undefined,
    track: undefined,
    trackUpdate: undefined,
    trackOverwrite: undefined,
    trackFirst: undefined,
    setSuperProperties: undefined,
    unsetSuperProperty: undefined,
    setDynamicSuperProperties: undefined,
    userSet: undefined,
  },
});

export const thinkingData = impl;
/** e.g. `thinkingDataStandIn.calls('trackUpdate')` for the updatable events sent in this test. */
export const thinkingDataStandIn = controls;
