import WebSocket from 'ws';

/** The frames of one message: the relay sends a turn's frames together, as an array. */
function framesOf(text: string): string[] {
  if (!text.startsWith('[')) return [text];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list) && list.length > 0) return list.map((frame) => JSON.stringify(frame));
  } catch {
    // not JSON: the caller reports it as it is
  }
  return [text];
}

/** A bare WebSocket to the relay that keeps every frame it receives, as text. */
export class FrameSocket {
  readonly frames: string[] = [];
  private readonly waiters: (() => void)[] = [];
  private closed = false;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      this.frames.push(...framesOf(data.toString()));
      this.wake();
    });
    ws.on('close', () => {
      this.closed = true;
      this.wake();
    });
    ws.on('error', () => undefined);
  }

  static async open(url: string): Promise<FrameSocket> {
    const ws = new WebSocket(url);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    return new FrameSocket(ws);
  }

  get isOpen(): boolean {
    return !this.closed && this.ws.readyState === WebSocket.OPEN;
  }

  send(data: string | Buffer): void {
    if (this.isOpen) this.ws.send(data, { binary: Buffer.isBuffer(data) });
  }

  /** The answer frame to request `id`, parsed; nothing once the socket closes or `ms` pass. */
  async answerTo(id: number, ms = 3000): Promise<Record<string, unknown> | undefined> {
    const deadline = Date.now() + ms;
    for (;;) {
      for (const text of this.frames) {
        if (!text.includes(`"id":${id}`)) continue;
        try {
          const frame = JSON.parse(text) as Record<string, unknown>;
          if (frame.t === 'res' && frame.id === id) return frame;
        } catch {
          // a frame that is not JSON is the caller's to report
        }
      }
      const left = deadline - Date.now();
      if (this.closed || left <= 0) return undefined;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  /** The frames received so far, handed over once. */
  take(): string[] {
    return this.frames.splice(0);
  }

  close(): void {
    this.ws.terminate();
  }

  private wake(): void {
    this.waiters.splice(0).forEach((wake) => wake());
  }
}
