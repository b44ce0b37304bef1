import { createModel } from '@rematch/core';
// The identifier look-ups run under the promise time-out.
import '../../extensions';
import { createPrint } from '../../log';
import { device } from '../../../platform/device';
import { firebase } from '../../../platform/firebase';
import { nativeModule } from '../../../platform/native-module';
import { thinkingData } from '../../../platform/thinkingdata';
import { onAppLaunched, onDeviceReady } from '../../AppLifecycle';
import { onGlobalEvent, GlobalEvent } from '../../GlobalEvent';
import * as ReportService from '../../services/ReportService';
import type { DeviceInfo } from '../../services/ReportService';
import { isGooglePlayServicesAvailability } from '../../envAccessors';
import { toJSONString } from '../../utils/json';
import { subscribe } from '../mirror';
import { getStore } from '../storeHolder';
import type { ModelSubscriptions, RootModel, RootState } from '.';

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

/** How long an identifier look-up may take before the launch goes on without it. */
export const LOOKUP_TIMEOUT_MS = 3000;

/** The wait after the launch before the notification permission is asked for. */
const PERMISSION_REQUEST_DELAY_MS = 3000;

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

const printWarn = createPrint('global', 'warn');

/**
 * One identifier look-up: `store` gets the value, and any failure (the
 * time-out included) yields nothing and leaves the value of an earlier launch.
 */
async function lookUp<T>(
  find: () => Promise<T>,
  store: (value: T) => void,
): Promise<T | undefined> {
  try {
    const value = await find();
    store(value);
    return value;
  } catch {
    return undefined;
  }
}

const skipped = async () => {
  throw new Error('not available on this device');
};

const subscriptions: ModelSubscriptions = {
  start(dispatch) {
    MIRRORED_PATHS.forEach((path) => subscribe(path));
    onGlobalEvent(GlobalEvent.SaveDeepLink, (link) => void dispatch.global.saveDeepLink(link));
  },
  ReportDeviceInfo(dispatch) {
    onDeviceReady(() => dispatch.global.reportDeviceInfo());
  },
  RequestPermissionsAndroid() {
    onAppLaunched(async () => {
      await new Promise((resolve) => setTimeout(resolve, PERMISSION_REQUEST_DELAY_MS));
      try {
        const answer = await nativeModule.requestNotificationPermission();
        printWarn('Request android permissions [POST_NOTIFICATIONS]', toJSONString(answer));
      } catch {
        // The permission is asked for again at the next launch.
      }
    });
  },
};

const field =
  <K extends keyof GlobalState>(name: K) =>
  (state: GlobalState, payload: GlobalState[K]): GlobalState => ({ ...state, [name]: payload });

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
      saveTicket: field('ticket'),
      saveUniqueId: field('uniqueId'),
      saveInstanceId: field('instanceId'),
      saveDistinctId: field('distinctId'),
      saveFcmToken: field('fcmToken'),
      saveAAID: field('aaid'),
      saveInstallReferrerInfo: field('installReferrerInfo'),
      saveDeepLink: field('deepLink'),
      saveDeviceInfo: field('deviceInfo'),
    },
    effects: (dispatch) => ({
      getUniqueId: (): Promise<string | undefined> =>
        lookUp(() => device.getUniqueId().timeout(LOOKUP_TIMEOUT_MS), dispatch.global.saveUniqueId),

      getInstanceId: (): Promise<string | null | undefined> =>
        lookUp(
          isGooglePlayServicesAvailability()
            ? () => firebase.getAppInstanceId().timeout(LOOKUP_TIMEOUT_MS)
            : skipped,
          dispatch.global.saveInstanceId,
        ),

      getDistinctId: (): Promise<string | undefined> =>
        lookUp(
          () => thinkingData.getDistinctId().timeout(LOOKUP_TIMEOUT_MS),
          dispatch.global.saveDistinctId,
        ),

      getFcmToken: (): Promise<string | undefined> =>
        lookUp(
          isGooglePlayServicesAvailability()
            ? () => firebase.getToken().timeout(LOOKUP_TIMEOUT_MS)
            : skipped,
          dispatch.global.saveFcmToken,
        ),

      /**
       * No time-out: the system answers this one itself. A browser has no
       * advertising id, and its device layer says so.
       */
      getAAID: (): Promise<string | null | undefined> =>
        lookUp(async () => {
          const info = await device.getAdvertisingInfo();
          return info && !info.isLimitAdTrackingEnabled ? info.id : null;
        }, dispatch.global.saveAAID),

      /**
       * A failed description is stored as none, so no stale one is ever
       * reported. It asks the same services as the look-ups, so it gets the
       * same time-out: a service that never answers must not hold the launch.
       */
      async getDeviceInfoForReport(): Promise<DeviceInfo | undefined> {
        const info = await ReportService.getDeviceInfo()
          .timeout(LOOKUP_TIMEOUT_MS)
          .catch(() => undefined);
        dispatch.global.saveDeviceInfo(info ?? null);
        return info;
      },

      /** The six look-ups together; never fails, so the launch always goes on. */
      getDeviceInfo(): Promise<unknown[]> {
        return Promise.all([
          dispatch.global.getUniqueId(),
          dispatch.global.getInstanceId(),
          dispatch.global.getDistinctId(),
          dispatch.global.getFcmToken(),
          dispatch.global.getAAID(),
          dispatch.global.getDeviceInfoForReport(),
        ]);
      },

      /**
       * The launch data: the member and the configuration lists together, the
       * suggested country without waiting. Only the configuration lists can
       * fail it.
       */
      async getInitialState(): Promise<RootState> {
        const currentUser = dispatch.user.getCurrentUser();
        const configs = dispatch.config.getInitialState();
        // Its failure reaches only the store's error log.
        dispatch.app.getDefaultRegion().catch(() => undefined);
        await Promise.all([currentUser, configs]);
        return getStore().getState();
      },

      /**
       * Reports the device once per installation. The report counts as made
       * only when the back end took it; until then every launch tries again.
       */
      async reportDeviceInfo(): Promise<void> {
        const { deviceInfo, lastReportDeviceInfoTime } = getStore().getState().global;
        if (!deviceInfo || lastReportDeviceInfoTime) return;
        if (await ReportService.reportDeviceInfo(deviceInfo)) {
          dispatch.global.save({ lastReportDeviceInfoTime: Date.now() });
        }
      },

      /** The heartbeat, only while a session is held. */
      async reportOnline(_: unknown, __: unknown, { data }: { data: Record<string, unknown> }) {
        if (!getStore().getState().global.ticket) return;
        await ReportService.reportOnline(data);
      },
    }),
  }),
  subscriptions,
};
