import { createPrint } from '../../core/log';
import { ZIM, type ZIMEngine } from '../../platform/im';
import { IMBaseEvent } from '../IMBaseEvent';

/** What adding a listener gives back: `remove()` takes that one listener off. */
export interface IMSubscription {
  remove(): void;
}

/**
 * Each event's arguments, declared by a manager as a type alias (an
 * interface has no index signature). Per-id names fit a template key:
 * `` { [name: `change_conversation_${string}`]: [ZIMConversation] } ``.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type IMEventMap = Record<string, any[]>;

type WithBaseEvents<E> = E & { ready: []; unready: [] };
export type IMEventName<E> = keyof WithBaseEvents<E> & string;
export type IMEventArgs<E, K extends IMEventName<E>> = Extract<WithBaseEvents<E>[K], unknown[]>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyListener = (...args: any[]) => unknown;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyManager = IMEventEmitterBase<any>;

/** Which class table a registration goes to: attached at construction, or on each "ready". */
export type RegistryKind = '_auto_registry' | '_auto_registry_on_ready';

/** A manager's copy of a registration, holding the removal of what its registrar attached. */
export interface RegisteredRecord {
  readonly registrar: (instance: AnyManager, record: RegisteredRecord) => void;
  remove?: () => void;
}

type Registry = Map<string, Set<RegisteredRecord>>;

/** Subscribes `handler` for `instance` (which is also `this`); what it returns is kept for removal. */
export type AttachFunction = (
  this: AnyManager,
  event: string,
  handler: AnyListener,
  instance: AnyManager,
) => IMSubscription | undefined | void;

/** The set stored under `key`, created empty and stored when absent. */
export function allocate<K, V>(table: Map<K, Set<V>>, key: K): Set<V> {
  let set = table.get(key);
  if (!set) {
    set = new Set();
    table.set(key, set);
  }
  return set;
}

/** A class's own table of `kind`; a subclass never shares its parent's. */
function classRegistry(owner: object, kind: RegistryKind, create: boolean): Registry | undefined {
  if (Object.prototype.hasOwnProperty.call(owner, kind)) {
    return (owner as Record<RegistryKind, Registry>)[kind];
  }
  if (!create) return undefined;
  const table: Registry = new Map();
  Object.defineProperty(owner, kind, { value: table, enumerable: false });
  return table;
}

interface ListenerEntry {
  listener: AnyListener;
  context: unknown;
  removed: boolean;
}

const printError = createPrint('IMEventEmitterBase', 'error');

/**
 * The base of every IM manager: an event emitter with a ready flag. A class
 * declares its listeners once, next to the operations that handle them (see
 * `decorate`): listeners of its own events are attached when a manager is
 * built and released by `destroy()`; listeners of IM SDK events are attached
 * on each "ready", before any other "ready" listener runs, and released on
 * "unready" and by `destroy()`.
 */
export class IMEventEmitterBase<Events extends IMEventMap = IMEventMap> {
  private readyFlag = false;
  private readonly listenerTable = new Map<string, ListenerEntry[]>();
  readonly _auto_registered: Registry = new Map();
  readonly _auto_registered_on_ready: Registry = new Map();

  constructor() {
    this.addListener(IMBaseEvent.Ready, this._autoRegistryOnReady, this);
    this.addListener(IMBaseEvent.Unready, this._unsubscribeOnUnready, this);
    this._autoRegistry();
  }

  /**
   * Adds to `owner`'s table of `kind`, under `event`, a registration whose
   * registrar calls `attach` for each manager and keeps the removal it gives.
   */
  static register(
    owner: abstract new (...args: never[]) => AnyManager,
    kind: RegistryKind = '_auto_registry',
    event: string,
    handler: AnyListener,
    attach: AttachFunction,
  ): void {
    allocate(classRegistry(owner, kind, true)!, event).add({
      registrar(instance, record) {
        const subscription = attach.call(instance, event, handler, instance);
        if (subscription && typeof subscription.remove === 'function') {
          record.remove = () => subscription.remove();
        }
      },
    });
  }

  ready(): void {
    if (this.readyFlag) return;
    this.readyFlag = true;
    this.emitEvent(IMBaseEvent.Ready);
  }

  unready(): void {
    if (!this.readyFlag) return;
    this.readyFlag = false;
    this.emitEvent(IMBaseEvent.Unready);
  }

  isReady(): boolean {
    return this.readyFlag;
  }

  /** Calls `fn` with the manager now when ready, else on "ready"; gives the manager back. */
  onReady(fn: (manager: this) => void): this {
    if (typeof fn !== 'function') return this;
    if (!this.readyFlag) {
      this.once(IMBaseEvent.Ready, () => fn(this));
      return this;
    }
    try {
      fn(this);
    } catch {
      // The caller's own step; the manager stays as it is.
    }
    return this;
  }

  /** The engine whose events the manager's SDK listeners follow. */
  sdkEngine(): ZIMEngine | null {
    return ZIM.getInstance();
  }

  addListener<K extends IMEventName<Events>>(
    event: K,
    listener: (...args: IMEventArgs<Events, K>) => void,
    context?: unknown,
  ): IMSubscription {
    const entry: ListenerEntry = { listener, context, removed: false };
    const list = this.listenerTable.get(event) ?? [];
    list.push(entry);
    this.listenerTable.set(event, list);
    return {
      remove: () => {
        entry.removed = true;
        const current = this.listenerTable.get(event);
        const at = current?.indexOf(entry) ?? -1;
        if (current && at >= 0) current.splice(at, 1);
      },
    };
  }

  on<K extends IMEventName<Events>>(
    event: K,
    listener: (...args: IMEventArgs<Events, K>) => void,
    context?: unknown,
  ): IMSubscription {
    return this.addListener(event, listener, context);
  }

  /** A listener that takes itself off before its first call; cancel it with the subscription. */
  once<K extends IMEventName<Events>>(
    event: K,
    listener: (...args: IMEventArgs<Events, K>) => void,
    context?: unknown,
  ): IMSubscription {
    const subscription = this.addListener(
      event,
      function (this: unknown, ...args: IMEventArgs<Events, K>) {
        subscription.remove();
        listener.apply(this, args);
      },
      context,
    );
    return subscription;
  }

  /**
   * Calls the event's listeners in the order they were added, each with its
   * context; one that throws is logged and the others still run. A listener
   * removed by an earlier one is skipped. False when nobody listens.
   */
  emit<K extends IMEventName<Events>>(event: K, ...args: IMEventArgs<Events, K>): boolean {
    return this.emitEvent(event, ...args);
  }

  private emitEvent(event: string, ...args: unknown[]): boolean {
    const list = this.listenerTable.get(event);
    if (!list?.length) return false;
    for (const entry of [...list]) {
      if (entry.removed) continue;
      try {
        entry.listener.apply(entry.context, args);
      } catch (error) {
        printError(`a listener of "${event}" failed`, error);
      }
    }
    return true;
  }

  /** Drops every listener of every event, also those that other parties added. */
  removeAllListeners(): void {
    for (const list of this.listenerTable.values()) {
      for (const entry of list) entry.removed = true;
    }
    this.listenerTable.clear();
  }

  /** Releases everything; the manager takes no events afterwards. The ready flag stays. */
  destroy(): void {
    this.removeAllListeners();
    this._unsubscribeAll();
  }

  _autoRegistry(): void {
    this.attachFrom('_auto_registry', this._auto_registered);
  }

  _autoRegistryOnReady(): void {
    this.attachFrom('_auto_registry_on_ready', this._auto_registered_on_ready);
  }

  _unsubscribeOnUnready(): void {
    release(this._auto_registered_on_ready);
  }

  _unsubscribeAll(): void {
    release(this._auto_registered);
    release(this._auto_registered_on_ready);
  }

  private attachFrom(kind: RegistryKind, target: Registry): void {
    const table = classRegistry(this.constructor, kind, false);
    if (!table) return;
    for (const [event, registrations] of table) {
      for (const registration of registrations) {
        const record: RegisteredRecord = { ...registration };
        registration.registrar(this, record);
        allocate(target, event).add(record);
      }
    }
  }
}

function release(table: Registry): void {
  for (const records of table.values()) {
    for (const record of records) {
      try {
        record.remove?.();
      } catch (error) {
        printError('a listener could not be removed', error);
      }
    }
  }
  table.clear();
}
