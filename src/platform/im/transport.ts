/** How the IM client reaches the service: a connection for frames, and media uploads. */

export interface ImLinkHandlers {
  onOpen(): void;
  onMessage(text: string): void;
  /** The connection closed or could not be opened. Called at most once. */
  onClose(): void;
}

export interface ImLink {
  send(text: string): void;
  close(): void;
}

export interface ImTransport {
  connect(handlers: ImLinkHandlers): ImLink;
  /** The type a file names itself with (a browser's `blob:` file does); none when it doesn't. */
  contentTypeOf?(fileLocalPath: string): Promise<string | undefined>;
  /** Puts the file at `fileLocalPath` to `uploadUrl`; resolves with its size in bytes. */
  upload(
    uploadUrl: string,
    fileLocalPath: string,
    contentType: string,
    onProgress: (sentBytes: number, totalBytes: number) => void,
  ): Promise<{ size: number }>;
}
