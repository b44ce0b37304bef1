/** The IM managers' base and the wrappers that declare their operations. */
export {
  allocate,
  IMEventEmitterBase,
  type IMEventArgs,
  type IMEventMap,
  type IMEventName,
  type IMSubscription,
} from './IMEventEmitterBase';
export { decorate, type OperationInfo, type OperationWrapper } from './decorate';
export { emit } from './emit';
export { callback, callbacks, type FollowUp } from './callbacks';
export { makeLogger, type Logger } from './makeLogger';
export { Event, ZIMEvent, ZIMEventOnReady } from './listenerRegistrations';
export { ErrorHandle, type ErrorHandleEvent } from './ErrorHandle';
