/**
 * The frames one socket is sent during an event-loop turn, written as one
 * WebSocket message when the turn ends: a peer message makes several frames
 * (the answer and the pushes that follow it), and a hundred in flight make
 * hundreds per turn. A lone frame goes as it is, several as a JSON array of
 * frames (frames are objects, so the two cannot be mistaken).
 */
export class FrameBatcher {
  private queued: string[] = [];
  private scheduled = false;

  constructor(
    private readonly write: (text: string) => void,
    private readonly later: (flush: () => void) => void = setImmediate,
  ) {}

  send(text: string): void {
    this.queued.push(text);
    if (this.scheduled) return;
    this.scheduled = true;
    this.later(() => {
      this.scheduled = false;
      this.flush();
    });
  }

  /** Writes what is queued now (before the socket closes, say). */
  flush(): void {
    const texts = this.queued;
    if (texts.length === 0) return;
    this.queued = [];
    this.write(texts.length === 1 ? texts[0] : `[${texts.join(',')}]`);
  }
}
