/*
 * Provides a location layer for tests that grants both permissions and returns one fixed position,
 * with controls to change the answer of a call.
 */
import { createStandIn } from '../testing/standIn';
import { type Location } from './types';

const { impl, controls } = createStandIn<Location>({
  async: {
    requestAuthorization: undefined,
    requestPermissions: { fine: 'granted', coarse: 'granted' },
    getCurrentPosition: { latitude: 40.7128, longitude: -74.006 },
  },
  sync: {},
});

export const location = impl;
/** e.g. `locationStandIn.setAnswer('getCurrentPosition', { error: new Error('timeout') })`. */
export const locationStandIn = controls;
