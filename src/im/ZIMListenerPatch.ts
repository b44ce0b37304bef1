import { createPrint } from '../core/log';
import { ZIM, type ZIMAppConfig } from '../platform/im';
import { redactForLog } from '../platform/im/logMasking';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SdkListener = (zim: any, data: any) => void;

/**
 * An engine as a vendor SDK may give it: adding a listener replaces the
 * event's previous one, and nothing comes back to remove it by.
 */
export interface SingleListenerEngine {
  on(event: string, listener: SdkListener): unknown;
  off(event: string): void;
  emit?(event: string, data: unknown): void;
  destroy(): void;
}

/** The SDK layer's class side, whose engines the patch makes ready for many managers. */
export interface PatchableZIM {
  create(config: ZIMAppConfig): SingleListenerEngine | null;
  getInstance(): SingleListenerEngine | null;
  /** Set by a layer whose engines already keep many listeners per event. */
  readonly manyListeners?: boolean;
}

export interface ZIMListenerPatchOptions {
  /** Where the "JSAPI.emit." lines go (contents left out); the console by default. */
  log?: (line: string, data: unknown) => void;
}

const printError = createPrint('ZIM', 'error');
const patchedLayers = new WeakSet<object>();
const patchedEngines = new WeakSet<object>();

/**
 * Makes every engine of `sdk` take many listeners per event: `on` adds one
 * and gives `{remove()}` for just that one; each event reaches all of them
 * in the order they were added, with the engine and the data as delivered
 * (command bodies stay byte-index maps), after a "JSAPI.emit." line; one
 * that throws does not stop the others; `off` still drops them all; `emit`
 * injects an event. Called once at start-up, before any manager listens.
 * Our own client already behaves so and is left as it is.
 */
export function ZIMListenerPatch(
  sdk: PatchableZIM = ZIM,
  options: ZIMListenerPatchOptions = {},
): void {
  if (sdk.manyListeners === true || patchedLayers.has(sdk)) return;
  patchedLayers.add(sdk);
  const log = options.log ?? ((line, data) => console.log(line, data));
  const create = sdk.create.bind(sdk);
  const getInstance = sdk.getInstance.bind(sdk);
  sdk.create = (config) => patchEngine(create(config), log);
  sdk.getInstance = () => patchEngine(getInstance(), log);
}

function patchEngine<E extends SingleListenerEngine>(
  engine: E | null,
  log: (line: string, data: unknown) => void,
): E | null {
  if (!engine || patchedEngines.has(engine)) return engine;
  patchedEngines.add(engine);
  const nativeOn = engine.on.bind(engine);
  const nativeOff = engine.off.bind(engine);
  const nativeDestroy = engine.destroy.bind(engine);
  const listeners = new Map<string, { listener: SdkListener }[]>();
  let alive = true;

  const deliver = (event: string, data: unknown) => {
    // Masked once per event, and only when a line is written.
    let masked: { data: unknown } | undefined;
    for (const entry of [...(listeners.get(event) ?? [])]) {
      try {
        masked ??= { data: redactForLog(data) };
        log(`JSAPI.emit.${event}`, masked.data);
      } catch {
        // logging never stops delivery
      }
      try {
        entry.listener(engine, data);
      } catch (error) {
        printError(`a listener of ${event} failed`, error);
      }
    }
  };

  engine.on = (event: string, listener: SdkListener) => {
    if (!alive) return undefined;
    if (typeof listener !== 'function') throw new Error('listener must be a function.');
    let list = listeners.get(event);
    if (!list) {
      list = [];
      listeners.set(event, list);
      nativeOn(event, (_zim: unknown, data: unknown) => deliver(event, data));
    }
    const entry = { listener };
    list.push(entry);
    return {
      remove: () => {
        const current = listeners.get(event);
        const at = current?.indexOf(entry) ?? -1;
        if (current && at >= 0) current.splice(at, 1);
      },
    };
  };
  engine.off = (event: string) => {
    listeners.delete(event);
    nativeOff(event);
  };
  engine.emit ??= (event: string, data: unknown) => {
    if (alive) deliver(event, data);
  };
  engine.destroy = () => {
    alive = false;
    listeners.clear();
    nativeDestroy();
  };
  return engine;
}
