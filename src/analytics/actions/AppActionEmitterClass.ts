import EventEmitter from 'eventemitter3';
import type { Removable } from '../../core/GlobalEvent';
import { isRecord } from '../../core/utils/isRecord';
import { createPrint } from '../../core/log';
import { appEvents } from '../appEvents';
import APP_EVENTS, { APP_EVENT_GROUPS } from '../appEventTables';
import type { AppEventParams } from '../AnalyticsReporter';
import { AppPoints } from '../points/AppPoints';
import { PointType } from '../points/AppPointsClass';
import { getActionPointCode } from '../points/MyAppActionPoint';
import type {
  AppAction,
  AppActionCallbacks,
  AppActionHandler,
  AppActionPayload,
} from './AppAction';

/** An action point stays in the scene this long after its run has ended. */
export const ACTION_POINT_REMOVE_DELAY_MS = 300;

const printError = createPrint('AppAction', 'error');

type Delivery = (
  payload: AppActionPayload,
  resolve: (result: unknown) => void,
  reject: (error: unknown) => void,
  callbacks: AppActionCallbacks | undefined,
) => void;

/**
 * The handler's payload: the fields of `data`, then the type, the source and
 * the source id over them, so that `data` can never set the type nor replace
 * a source the producer gave. An empty source, or a source id "" or 0,
 * counts as none.
 */
export function getActionPayload(
  action: AppAction,
  source?: string,
  sourceId?: string | number,
): AppActionPayload {
  const payload: AppActionPayload = {
    ...(isRecord(action.data) ? action.data : {}),
    action_type: action.type,
  };
  if (source) payload.action_source = source;
  if (sourceId !== undefined && sourceId !== null && sourceId !== '' && sourceId !== 0) {
    payload.action_source_id = sourceId;
  }
  return payload;
}

/** Analytics never fail an action. */
function sendEvent(name: string, params: AppEventParams): void {
  try {
    appEvents().emit(name, params);
  } catch (error) {
    printError('event', name, error);
  }
}

/**
 * Runs `handler` for one delivery: reports the run, holds its action point
 * while it runs (and 300 ms after), settles the emitter's promise with the
 * handler's outcome and, only after a success, sends the callback event.
 */
export function getAsyncListener(type: string, handler: AppActionHandler): Delivery {
  return async (payload, resolve, reject, callbacks) => {
    sendEvent(APP_EVENTS.TRIGGER_ACTION, payload);
    if (payload.action_source === 'TASK') {
      sendEvent(APP_EVENT_GROUPS.DB.TRIGGER_TARGET_ACTION, {
        ...payload,
        task_id: payload.action_source_id,
      });
    }
    const code = getActionPointCode(type);
    const point = code
      ? AppPoints.createPoint(
          PointType.Action,
          code,
          payload.action_source,
          payload.action_source_id,
        )
      : undefined;
    AppPoints.add(point);
    try {
      const result = await handler(payload);
      resolve(result);
      const event = callbacks?.event;
      if (event?.name && typeof event.name === 'string') {
        sendEvent(event.name, { ...(isRecord(event.params) ? event.params : {}) });
      }
    } catch (error) {
      reject(error);
    } finally {
      AppPoints.remove(point, ACTION_POINT_REMOVE_DELAY_MS);
    }
  };
}

/**
 * The one place where app actions run: a producer hands it an action with
 * where it came from, the handler registered for the action's type runs it,
 * and the producer gets a promise of the handler's outcome.
 */
export class AppActionEmitterClass {
  private readonly emitter = new EventEmitter();

  /**
   * Settles with the handler's result or failure. A type without a handler
   * is not run: the promise resolves at once, so that no producer and no
   * queued task waits for it.
   */
  emit(action: AppAction, source?: string, sourceId?: string | number): Promise<unknown> {
    const type = action?.type;
    if (typeof type !== 'string' || !this.emitter.listenerCount(type)) {
      return Promise.resolve(undefined);
    }
    const payload = getActionPayload(action, source, sourceId);
    return new Promise((resolve, reject) => {
      this.emitter.emit(type, payload, resolve, reject, action.callbacks);
    });
  }

  /** Registers `handler` (called with `context` as `this`) for `type`. */
  addListener(type: string, handler: AppActionHandler, context?: unknown): Removable {
    const delivery = getAsyncListener(type, (payload) => handler.call(context, payload));
    this.emitter.addListener(type, delivery);
    return { remove: () => void this.emitter.removeListener(type, delivery) };
  }
}
