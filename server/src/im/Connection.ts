import type { HubConnection, HubPeer } from './hubTypes';
import type { Session } from './state/Sessions';

/** Where a connection hands its frames and its end. */
export interface FrameSink {
  handleFrame(connection: Connection, text: string | null): void;
  connectionClosed(connection: Connection): void;
}

/** One client connection; it belongs to a session once logged in. */
export class Connection implements HubConnection {
  session: Session | null = null;
  private open = true;

  constructor(
    private readonly sink: FrameSink,
    private readonly peer: HubPeer,
  ) {}

  receive(text: string | null): void {
    if (this.open) this.sink.handleFrame(this, text);
  }

  closed(): void {
    if (!this.open) return;
    this.open = false;
    this.sink.connectionClosed(this);
  }

  send(text: string): void {
    if (this.open) this.peer.send(text);
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.sink.connectionClosed(this);
    this.peer.close();
  }
}
