/** The part of the platform's audio recorder that `AudioManager` uses. */
export interface VoiceRecorder {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  /** The file, once the recorder has made one (in the browser: after the stop). */
  readonly uri: string | null;
  getStatus(): { durationMillis: number };
  release?(): void;
}
