import { createPrint } from '../../core/log';
import type { ZIMEventName } from '../../platform/im';
import type { OperationInfo, OperationWrapper } from './decorate';
import { IMEventEmitterBase, type AttachFunction, type RegistryKind } from './IMEventEmitterBase';

const printWarn = createPrint('IMEventEmitterBase', 'warn');

/** Own events: the handler, with the manager as its object; removed with its subscription. */
const attachOwnEvent: AttachFunction = function (event, handler) {
  return this.addListener(event, handler, this);
};

/**
 * SDK events: the handler bound to the manager, on the engine of the
 * process. An engine whose `on` gives no subscription is released with its
 * `off`, which drops every listener of that event.
 */
const attachSdkEvent: AttachFunction = function (event, handler) {
  const zim = this.sdkEngine();
  if (!zim) {
    printWarn(`no IM engine to follow "${event}"`);
    return undefined;
  }
  const name = event as ZIMEventName;
  const subscription = zim.on(name, handler.bind(this));
  return subscription ?? { remove: () => zim.off(name) };
};

function registration(kind: RegistryKind, attach: AttachFunction, name?: string): OperationWrapper {
  return (operation, info: OperationInfo) => {
    if (info.kind !== 'method') throw new Error(`${info.name}: only an operation can listen.`);
    IMEventEmitterBase.register(info.owner, kind, name ?? info.name, operation, attach);
    return operation;
  };
}

/** Listens to the manager's own event `name` (default: the operation's name) from construction on. */
export function Event(name?: string): OperationWrapper {
  return registration('_auto_registry', attachOwnEvent, name);
}

/** Listens to the SDK event `name` while the manager is ready; called with the engine and the data. */
export function ZIMEventOnReady(name?: ZIMEventName): OperationWrapper {
  return registration('_auto_registry_on_ready', attachSdkEvent, name);
}

/** Like `ZIMEventOnReady`, but from construction on, so the engine must exist by then. */
export function ZIMEvent(name?: ZIMEventName): OperationWrapper {
  return registration('_auto_registry', attachSdkEvent, name);
}
