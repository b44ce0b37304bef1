/*
 * Carries text frames over a WebSocket and moves files with HTTP PUT. Each connect call makes its
 * own socket and returns a link for sending and closing, while socket events come back through the
 * caller's handlers; one closed flag per link keeps onClose to a single call at most. The content
 * type lookup and the upload need no open link: both read the file with fetch, and the upload
 * wraps XMLHttpRequest callbacks in a promise.
 */
import { fileUriOf } from '../localMedia/fileUri';
import type { ImLink, ImLinkHandlers, ImTransport } from './transport';

/** The part of the platform's WebSocket (browser, React Native, or `ws` in Node) we use. */
interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  status: number;
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
}

const OPEN = 1;

/** Frames over a WebSocket to the relay; uploads over HTTP with progress. */
export class WebSocketTransport implements ImTransport {
  constructor(
    private readonly url: string,
    private readonly WebSocketImpl: WebSocketConstructor = (
      globalThis as unknown as { WebSocket: WebSocketConstructor }
    ).WebSocket,
  ) {}

  connect(handlers: ImLinkHandlers): ImLink {
    let closed = false;
    // A failed constructor, an error and a close event all end here. An error followed by the
    // socket's own close event still gives the handlers one onClose.
    const closeOnce = () => {
      if (closed) return;
      closed = true;
      handlers.onClose();
    };
    let socket: WebSocketLike;
    try {
      socket = new this.WebSocketImpl(this.url);
    } catch {
      // Deferred so that connect returns its link before onClose runs, even when the socket could
      // not be built.
      setTimeout(closeOnce, 0);
      return { send() {}, close() {} };
    }
    socket.onopen = () => handlers.onOpen();
    socket.onmessage = (event) => {
      if (typeof event.data === 'string') handlers.onMessage(event.data);
    };
    socket.onclose = closeOnce;
    socket.onerror = () => {
      safeClose(socket);
      closeOnce();
    };
    return {
      send: (text) => {
        if (socket.readyState === OPEN) socket.send(text);
      },
      close: () => {
        // Set before the socket closes, so the close event that follows finds the flag set: a
        // close the caller asked for is not reported through onClose.
        closed = true;
        safeClose(socket);
      },
    };
  }

  async contentTypeOf(fileLocalPath: string): Promise<string | undefined> {
    // Other paths are not read for a type; undefined leaves the choice to the caller.
    if (!/^(blob|data):/.test(fileLocalPath)) return undefined;
    try {
      const type = (await (await fetch(fileLocalPath)).blob()).type;
      // "audio/webm;codecs=opus" is stored and served as "audio/webm".
      return type ? type.split(';')[0].trim().toLowerCase() : undefined;
    } catch {
      return undefined;
    }
  }

  async upload(
    uploadUrl: string,
    fileLocalPath: string,
    contentType: string,
    onProgress: (sentBytes: number, totalBytes: number) => void,
  ): Promise<{ size: number }> {
    // fetch reads file://, content://, blob: and data: addresses alike; a
    // message's path has lost its "file:///".
    const file = await (await fetch(fileUriOf(fileLocalPath))).blob();
    const Xhr = (globalThis as unknown as { XMLHttpRequest: new () => XhrLike }).XMLHttpRequest;
    await new Promise<void>((resolve, reject) => {
      const xhr = new Xhr();
      xhr.open('PUT', uploadUrl);
      xhr.setRequestHeader('content-type', contentType);
      // An event reports a total of 0 when the length is not computable; the blob's size then
      // stands in.
      xhr.upload.onprogress = (event) => onProgress(event.loaded, event.total || file.size);
      // XMLHttpRequest fires onload for any HTTP answer, so a 403 arrives here and has to be
      // rejected by its status.
      xhr.onload = () =>
        xhr.status >= 200 && xhr.status < 300
          ? resolve()
          : reject(new Error(`The upload failed with status ${xhr.status}.`));
      xhr.onerror = () => reject(new Error('The upload failed.'));
      xhr.ontimeout = xhr.onerror;
      xhr.send(file);
    });
    onProgress(file.size, file.size);
    return { size: file.size };
  }
}

function safeClose(socket: WebSocketLike): void {
  try {
    socket.close();
  } catch {
    // already closed
  }
}
