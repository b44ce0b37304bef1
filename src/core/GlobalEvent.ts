/*
 * Carries typed events between distant parts of the app over one shared device emitter. The table
 * of names and the interface of argument lists are joined by the event string, so the emit and
 * subscribe functions derive their parameter types from the event they are given.
 */
import { DeviceEventEmitter } from 'react-native';
import type { CapturedLine } from './log';
import type { AppPointsClass } from '../analytics/points/AppPointsClass';

/** Process-wide event names, sent on the platform's device event emitter. */
export const GlobalEvent = {
  SwitchEvn: 'GLOBAL_EVENT_SWITCH_EVN',
  Println: 'GLOBAL_EVENT_PRINT_LINE',
  Writeln: 'GLOBAL_EVENT_WRITE_LINE',
  RefreshCurrentUser: 'GLOBAL_EVENT_REFRESH_CURRENT_USER',
  MergeCurrentUser: 'GLOBAL_EVENT_MERGE_CURRENT_USER',
  SaveDeepLink: 'GLOBAL_EVENT_SAVE_DEEP_LINK',
  RoutePathChanged: 'GLOBAL_EVENT_ROUTE_PATH_CHANGED',
  PointChanged: 'GLOBAL_EVENT_POINT_CHANGED',
  ChangeLiked: 'GLOBAL_REPORT_CHANGE_LIKED',
  HasNewFan: 'GLOBAL_EVENT_HAS_NEW_FAN',
  TutorialSayHi: 'GLOBAL_EVENT_TUTORIAL_SAY_HI',
  RewindCard: 'GLOBAL_EVENT_REWIND_CARD',
  RefreshConversationList: 'GLOBAL_EVENT_REFRESH_CONVERSATION_LIST',
  HoneyLevelUp: 'GLOBAL_EVENT_HONEY_LEVEL_UP',
  ShowWheelTips: 'GLOBAL_EVENT_SHOW_WHEEL_TIPS',
} as const;

/**
 * A union of the string values, not of the keys: 'GLOBAL_EVENT_REWIND_CARD' belongs to it,
 * 'RewindCard' does not. It relies on `as const` to keep the literals.
 */
export type GlobalEventName = (typeof GlobalEvent)[keyof typeof GlobalEvent];

/** The bond level-up notice pushed by the back end. */
export interface HoneyLevelUpNotice {
  groupId: string;
  level: number;
  [field: string]: unknown;
}

/** Arguments of each global event, in the order listeners receive them. */
export interface GlobalEventArgs {
  GLOBAL_EVENT_SWITCH_EVN: [envNames: string[]];
  GLOBAL_EVENT_PRINT_LINE: [line: CapturedLine];
  GLOBAL_EVENT_WRITE_LINE: [line: CapturedLine];
  GLOBAL_EVENT_REFRESH_CURRENT_USER: [];
  GLOBAL_EVENT_MERGE_CURRENT_USER: [fields: Record<string, unknown>];
  GLOBAL_EVENT_SAVE_DEEP_LINK: [link: string];
  GLOBAL_EVENT_ROUTE_PATH_CHANGED: [path: string, previousPath: string];
  GLOBAL_EVENT_POINT_CHANGED: [points: AppPointsClass];
  /**
   * Entries are keyed by the event's exact string, and this one starts with GLOBAL_REPORT_, unlike
   * its neighbours.
   */
  GLOBAL_REPORT_CHANGE_LIKED: [memberId: string | number, liked: boolean];
  GLOBAL_EVENT_HAS_NEW_FAN: [empty: Record<string, never>];
  GLOBAL_EVENT_TUTORIAL_SAY_HI: [];
  GLOBAL_EVENT_REWIND_CARD: [];
  GLOBAL_EVENT_REFRESH_CONVERSATION_LIST: [];
  GLOBAL_EVENT_HONEY_LEVEL_UP: [notice: HoneyLevelUpNotice];
  GLOBAL_EVENT_SHOW_WHEEL_TIPS: [];
}

export interface Removable {
  remove(): void;
}

// Taken once: a timer that outlives its screen (a point's delayed removal) still reaches it.
const emitter = DeviceEventEmitter;

/**
 * The event fixes the arguments: `HasNewFan` needs one empty object, while `RewindCard` takes
 * none.
 */
export function emitGlobalEvent<E extends GlobalEventName>(
  event: E,
  ...args: GlobalEventArgs[E]
): void {
  // Listeners run before this returns, and nothing is queued: an event sent before anyone
  // subscribes is lost.
  emitter.emit(event, ...args);
}

/**
 * The caller owns the returned handle and has to call `remove`, for instance on unmount; until
 * then the emitter keeps the listener and all it closes over.
 */
export function onGlobalEvent<E extends GlobalEventName>(
  event: E,
  listener: (...args: GlobalEventArgs[E]) => void,
): Removable {
  // The cast is for the compiler only; arguments are not checked at run time.
  return emitter.addListener(event, listener as (...args: unknown[]) => void);
}
