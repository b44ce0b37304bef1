import { createModel } from '@rematch/core';
import type { RootModel } from '.';

export interface LocationState {
  /** "reject": the permission was refused. */
  status: 'pending' | 'success' | 'fail' | 'reject';
  latitude: number | '';
  longitude: number | '';
  /** When the position was last reported, ms since the epoch. */
  time: number;
  /** The testers' position override. */
  test_latitude: string;
  test_longitude: string;
}

export const locationModel = createModel<RootModel>()({
  state: {
    status: 'pending',
    latitude: '',
    longitude: '',
    time: 0,
    test_latitude: '',
    test_longitude: '',
  } as LocationState,
  reducers: {
    changeLocationStatus: (state, payload: LocationState['status']): LocationState => ({
      ...state,
      status: payload,
    }),
    /** A fix ({latitude, longitude}) or the testers' override ({test_latitude, test_longitude}). */
    changeLocation: (state, payload: Partial<LocationState>): LocationState => ({
      ...state,
      ...payload,
    }),
    changeLocationTime: (state, payload: number): LocationState => ({ ...state, time: payload }),
  },
});
