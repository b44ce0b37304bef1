import { createModel } from '@rematch/core';
import { createPrint } from '../../log';
import { onAppLaunched } from '../../AppLifecycle';
import { GlobalMinuteTimer } from '../../GlobalMinuteTimer';
import * as AppService from '../../services/AppService';
import { toObject, type LovItem, type LovLists } from '../../services/LovItem';
import { subscribe } from '../mirror';
import type { ModelSubscriptions, RootModel, RootState } from '.';

/**
 * The configuration lists fetched so far, by list type, in the back end's
 * order. A type is held once a fetch of it succeeded; the test tools may set
 * one to nothing.
 */
export type ConfigState = Record<string, LovItem[] | undefined>;

/** The lists fetched together at launch; a failure fails the launch attempt. */
export const INITIAL_LOV_TYPES = [
  'APP_ON_OFF',
  'APP_UNDER_REVIEW',
  'APP_CUSTOMER_SERVICE',
  'CUSTOMER_SERVICE_TEMPLATE',
  'APP_APPSFLYER_AD_EVENTS',
  'APP_CAPTCHA_COUNTDOWN',
  'APP_ONLINE_STATUS_MANAGER',
  'APP_VIEW_VOLUME_MANAGER',
  'APP_MESSAGE_DETECTION',
  'APP_DISCOVER_CONTROL',
  'SHOW_CHAT_TYPE',
  'ZEGO_GROUP',
  'UPDATE_CHAT_LIMIT',
  'REACT_APP_ZEGO_APPSIGN',
  'REACT_APP_ZEGO_APPID',
  'REACT_APP_TD_SERVER_URL',
  'REACT_APP_TD_APP_ID',
  'MIRVALO_SETTING',
] as const;

/** Fields of the config model's effect actions. */
interface BatchAction {
  lovTypes: string | readonly string[];
}
interface ValuesAction {
  lovType: string;
  refresh?: boolean;
}

const printWarn = createPrint('config', 'warn');

const subscriptions: ModelSubscriptions = {
  start() {
    subscribe('config.APP_UNDER_REVIEW', toObject);
  },
  refresh_all_per_hour(dispatch) {
    onAppLaunched(() => {
      GlobalMinuteTimer.on('hour', () => {
        printWarn('refresh all lovs per hour');
        dispatch.config.refreshAllValues(undefined);
      });
    });
  },
};

export const configModel = {
  ...createModel<RootModel>()({
    state: {} as ConfigState,
    reducers: {
      /** Each type of the payload replaces that type's list; other types stay. */
      save: (state, payload: ConfigState): ConfigState => ({ ...state, ...payload }),
    },
    effects: (dispatch) => {
      // One request per type at a time: readers mounting together share it.
      const inFlight = new Map<string, Promise<LovItem[]>>();
      return {
        getInitialState(): Promise<LovLists> {
          const action = { type: 'config/getBatchValues', lovTypes: INITIAL_LOV_TYPES.join(',') };
          return dispatch(action) as unknown as Promise<LovLists>;
        },
        async getBatchValues(_: unknown, _state: RootState, { lovTypes }: BatchAction) {
          const lists = await AppService.getBatchValues(lovTypes);
          dispatch.config.save(lists);
          return lists;
        },
        getValues(_: unknown, state: RootState, { lovType, refresh }: ValuesAction) {
          const held = state.config[lovType];
          if (!refresh && Array.isArray(held)) return Promise.resolve(held);
          const running = inFlight.get(lovType);
          if (running) return running;
          const fetching = AppService.getValues(lovType)
            .then((list) => {
              dispatch.config.save({ [lovType]: list });
              return list;
            })
            .finally(() => inFlight.delete(lovType));
          inFlight.set(lovType, fetching);
          return fetching;
        },
        /** Fetches every held type again, without waiting; a failure keeps the lists. */
        refreshAllValues(_: unknown, state: RootState) {
          void dispatch({ type: 'config/getBatchValues', lovTypes: Object.keys(state.config) });
        },
      };
    },
  }),
  subscriptions,
};
