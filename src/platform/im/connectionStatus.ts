import type { ZIMConnectionEvent, ZIMError } from './types';

/**
 * Where the session stands: no session; the first login going on; logged in
 * with a live link; logged in, the link lost and being won back.
 */
export type ConnectionStatus = 'idle' | 'connecting' | 'connected' | 'reconnecting';

/** What moves the session on. */
export type ConnectionEvent =
  | { type: 'login' }
  | { type: 'linkOpened' }
  | { type: 'loginAccepted' }
  | { type: 'loginRefused'; error: ZIMError }
  /** `outOfTime`: the time for (re)connecting is up, so there is no further attempt. */
  | { type: 'linkLost'; outOfTime: boolean }
  | { type: 'retryDue' }
  | { type: 'sessionEnded'; reason: ZIMConnectionEvent }
  | { type: 'logout' }
  | { type: 'destroy' };

export type ConnectionEventType = ConnectionEvent['type'];

/** One row of the table: the next status and what to do once it is set. */
export type Transition<T extends ConnectionEventType> = (
  event: Extract<ConnectionEvent, { type: T }>,
) => [next: ConnectionStatus, effect?: () => void];

/** The events one status handles; an event it does not list is ignored. */
export type TransitionRow = { [T in ConnectionEventType]?: Transition<T> };

export type TransitionTable = Record<ConnectionStatus, TransitionRow>;
