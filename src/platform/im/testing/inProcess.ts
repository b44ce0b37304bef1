/**
 * The IM client against an in-process hub, for tests: the same frames as over
 * the relay (JSON texts, delivered on later timer turns), without a network.
 * Test code only; the app never imports this folder.
 */
import type { ImClock } from '../../../../server/src/im/clock';
import { ImHub, type HubUser } from '../../../../server/src/im/ImHub';
import { MemoryMediaStore, MemoryTokens } from '../../../../server/src/im/testing/memory';
import type { ImLink, ImLinkHandlers, ImTransport } from '../transport';
import { configureEngine, ZIMClient, type ZIMClientOptions } from '../ZIMClient';

export class InProcessTransport implements ImTransport {
  /** While true, connections fail to open, as with no network. */
  offline = false;
  private inFlight = 0;

  constructor(
    private readonly hub: ImHub,
    private readonly media: MemoryMediaStore,
    /** Delay of every frame, in milliseconds. */
    public latencyMs = 0,
  ) {}

  connect(handlers: ImLinkHandlers): ImLink {
    let clientOpen = true;
    const toClient = (fn: () => void) =>
      this.later(() => {
        if (clientOpen) fn();
      });
    const closeClient = () =>
      this.later(() => {
        if (!clientOpen) return;
        clientOpen = false;
        handlers.onClose();
      });
    if (this.offline) {
      closeClient();
      return { send() {}, close: () => (clientOpen = false) };
    }
    const connection = this.hub.connect({
      send: (text) => toClient(() => handlers.onMessage(text)),
      close: closeClient,
    });
    toClient(() => handlers.onOpen());
    return {
      send: (text) => this.later(() => connection.receive(text)),
      close: () => {
        clientOpen = false;
        this.later(() => connection.closed());
      },
    };
  }

  async upload(
    uploadUrl: string,
    _fileLocalPath: string,
    _contentType: string,
    onProgress: (sentBytes: number, totalBytes: number) => void,
  ): Promise<{ size: number }> {
    const size = 2048;
    await new Promise<void>((resolve) => this.later(resolve));
    onProgress(size / 2, size);
    await new Promise<void>((resolve) => this.later(resolve));
    if (!this.media.complete(uploadUrl)) throw new Error('Unknown upload address.');
    onProgress(size, size);
    return { size };
  }

  /** Resolves once no frame is on its way (real timers only). */
  async settle(): Promise<void> {
    for (let turns = 0; this.inFlight > 0 && turns < 10_000; turns++) {
      await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
    }
  }

  private later(fn: () => void): void {
    this.inFlight++;
    setTimeout(() => {
      this.inFlight--;
      fn();
    }, this.latencyMs);
  }
}

export interface ImTestbedOptions {
  clock?: ImClock;
  users?: HubUser[];
  latencyMs?: number;
}

/** A hub with its token and media stand-ins, and clients connected to it. */
export function createImTestbed(options: ImTestbedOptions = {}) {
  const tokens = new MemoryTokens(options.clock);
  const media = new MemoryMediaStore();
  const hub = new ImHub({
    tokens,
    media,
    clock: options.clock,
    seedUsers: () => options.users ?? [],
  });
  const transport = new InProcessTransport(hub, media, options.latencyMs);
  const quiet = () => undefined;
  let devices = 0;
  const clients: ZIMClient[] = [];

  const client = (overrides: Partial<ZIMClientOptions> = {}) => {
    const zim = new ZIMClient({
      transport,
      deviceID: `device-${++devices}`,
      log: quiet,
      ...overrides,
    });
    clients.push(zim);
    return zim;
  };

  const bed = {
    hub,
    tokens,
    media,
    transport,
    client,
    /** A new client (another device) logged in as `userID`. */
    async login(
      userID: string,
      userName = `user ${userID}`,
      overrides?: Partial<ZIMClientOptions>,
    ) {
      const zim = client(overrides);
      await zim.login({ userID, userName }, tokens.issue(userID));
      return zim;
    },
    /** Makes `ZIM.create` build its engine on this hub, as the app's code calls it. */
    useForEngine() {
      configureEngine({ transport: () => transport, options: { log: quiet } });
    },
    settle: () => transport.settle(),
    /** Destroys the clients and stops the hub's timers. */
    dispose() {
      for (const zim of clients) zim.destroy();
      hub.dispose();
    },
  };
  testbeds.add(bed);
  return bed;
}

const testbeds = new Set<{ dispose(): void }>();

/** Disposes every testbed made so far; for an `afterEach`. */
export function disposeImTestbeds(): void {
  for (const bed of testbeds) bed.dispose();
  testbeds.clear();
}

export type ImTestbed = ReturnType<typeof createImTestbed>;
