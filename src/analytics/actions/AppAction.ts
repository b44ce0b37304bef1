/** A request to do something on the user's behalf, run by the action bus. */
export interface AppAction {
  /** The action type, such as "jump" or "bindPhone". */
  type: string;
  /** The handler's arguments; from a deep link, its query parameters. */
  data?: Record<string, unknown>;
  /** An analytics event sent after the handler has succeeded. */
  callbacks?: AppActionCallbacks;
}

export interface AppActionCallbacks {
  event?: { name?: string; params?: Record<string, unknown> };
}

/** Where an action came from. */
export type AppActionSource =
  | 'DEEP_LINK'
  | 'WEB'
  | 'WEB_ACTIVITY'
  | 'SYSTEM_NOTICE'
  | 'NOTIFICATION'
  | 'SYSTEM_MESSAGE'
  | 'TASK';

/** The action types, and the handler of each. */
export const MyAppActionType = {
  /** `useJumpAction` */
  Jump: 'jump',
  /** `useJumpActivityAction` */
  JumpActivity: 'jumpActivity',
  /** No handler. */
  Share: 'share',
  /** `useBindPhoneAction` */
  BindPhone: 'bindPhone',
  /** `useBindGoogleAccountAction` */
  BindGoogleAccount: 'bindGoogleAccount',
  /** `useOpenNotificationSettingsAction` */
  OpenNotificationSettings: 'openNotificationSettings',
} as const;

/** What a handler receives: the action's data, with where it came from over it. */
export interface AppActionPayload extends Record<string, unknown> {
  action_type: string;
  action_source?: string;
  action_source_id?: string | number;
}

export type AppActionHandler = (this: unknown, payload: AppActionPayload) => unknown;
