import type { IMEventEmitterBase } from './IMEventEmitterBase';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Operation = (this: any, ...args: any[]) => any;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ManagerClass = abstract new (...args: never[]) => IMEventEmitterBase<any>;

export interface OperationInfo {
  /** The operation's or the property's name. */
  readonly name: string;
  /** The class whose operation it is. */
  readonly owner: ManagerClass;
  /** "method": an operation; "setter": the setter of a property. */
  readonly kind: 'method' | 'setter';
}

/** Gives the operation in its wrapped form; a registration gives it back unchanged. */
export type OperationWrapper = (operation: Operation, info: OperationInfo) => Operation;

/** The wrapper lists of a class, by operation: public operations and setters only. */
export type OperationTable<C extends ManagerClass> = {
  [K in keyof InstanceType<C> & string]?: readonly OperationWrapper[];
};

function findDescriptor(prototype: object, name: string): PropertyDescriptor | undefined {
  for (let at: object | null = prototype; at; at = Object.getPrototypeOf(at)) {
    const descriptor = Object.getOwnPropertyDescriptor(at, name);
    if (descriptor) return descriptor;
  }
  return undefined;
}

/**
 * Wraps a manager class's operations, once, right after the class body:
 *
 *   decorate(ChatManager, {
 *     onReceivePeerMessage: [ZIMEventOnReady('receivePeerMessage'), callback('focusUpdate')],
 *     connectionState: [emit(IMPeerChatEvent.ChangeConnectionState)],
 *   });
 *
 * Each list runs first to last: the first-listed wrapper is the outermost,
 * the last-listed wraps the operation itself, and a registration (`Event`,
 * `ZIMEvent`, `ZIMEventOnReady`) registers the operation as wrapped by the
 * wrappers listed after it. Registrations attach in table order. A property
 * wrapped by `emit` needs a setter of its own (a class field would hide it).
 * Plain calls rather than decorator syntax, which the Android, browser and
 * jest builds would each have to transform alike.
 */
export function decorate<C extends ManagerClass>(owner: C, table: OperationTable<C>): void {
  const prototype = owner.prototype as object;
  for (const [name, wrappers] of Object.entries(table) as [string, OperationWrapper[]][]) {
    if (!wrappers?.length) continue;
    const descriptor = findDescriptor(prototype, name);
    const wrapAll = (operation: Operation, kind: OperationInfo['kind']) =>
      wrappers.reduceRight((inner, wrapper) => wrapper(inner, { name, owner, kind }), operation);
    if (typeof descriptor?.value === 'function') {
      Object.defineProperty(prototype, name, {
        value: wrapAll(descriptor.value as Operation, 'method'),
        writable: true,
        configurable: true,
        enumerable: false,
      });
    } else if (descriptor?.set) {
      Object.defineProperty(prototype, name, {
        get: descriptor.get,
        set: wrapAll(descriptor.set, 'setter'),
        configurable: true,
        enumerable: false,
      });
    } else {
      throw new Error(`${owner.name}.${name} is neither an operation nor a setter.`);
    }
  }
}
