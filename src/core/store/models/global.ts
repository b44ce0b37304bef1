import { createModel } from '@rematch/core';
import { subscribe } from '../mirror';
import type { ModelSubscriptions, RootModel } from '.';

/** The device description of the report service; the request headers read `carrier`. */
export interface DeviceInfo {
  carrier?: string;
  [field: string]: unknown;
}

/** What identifies this installation and this session to the back end. */
export interface GlobalState {
  /** The session ticket of the signed-in member. */
  ticket: string | null;
  uniqueId: string | null;
  /** The analytics application instance id. */
  instanceId: string | null;
  /** The analytics distinct id. */
  distinctId: string | null;
  /** The push token. */
  fcmToken: string | null;
  /** The advertising id; null when ad tracking is limited. */
  aaid: string | null;
  installReferrerInfo: Record<string, unknown> | null;
  /** The last link through which the system opened the app. */
  deepLink: string | null;
  deviceInfo: DeviceInfo | null;
  lastReportDeviceInfoTime: number | null;
}

/** The store paths that the request headers and the accessors read synchronously. */
const MIRRORED_PATHS = [
  'global.ticket',
  'global.uniqueId',
  'global.instanceId',
  'global.distinctId',
  'global.fcmToken',
  'global.aaid',
  'global.deepLink',
  'global.deviceInfo',
];

const subscriptions: ModelSubscriptions = {
  start() {
    MIRRORED_PATHS.forEach((path) => subscribe(path));
  },
};

export const globalModel = {
  ...createModel<RootModel>()({
    state: {
      ticket: null,
      uniqueId: null,
      instanceId: null,
      distinctId: null,
      fcmToken: null,
      aaid: null,
      installReferrerInfo: null,
      deepLink: null,
      deviceInfo: null,
      lastReportDeviceInfoTime: null,
    } as GlobalState,
    reducers: {
      save: (state, payload: Partial<GlobalState>): GlobalState => ({ ...state, ...payload }),
      saveTicket: (state, payload: string | null): GlobalState => ({ ...state, ticket: payload }),
    },
  }),
  subscriptions,
};
