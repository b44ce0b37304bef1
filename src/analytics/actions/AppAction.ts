/** A request to do something on the user's behalf, run by the action bus. */
export interface AppAction {
  /** The action type, such as "jump" or "bindPhone". */
  type: string;
  /** The handler's arguments; from a deep link, its query parameters. */
  data?: Record<string, unknown>;
  /** An analytics event sent after the handler has succeeded. */
  callbacks?: { event?: { name?: string; params?: Record<string, unknown> } };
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
