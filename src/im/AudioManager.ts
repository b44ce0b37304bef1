import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { deleteAsync } from 'expo-file-system/legacy';
import { createPrint } from '../core/log';
import type { VoiceRecorder } from './audioRecorder.types';
import { createAudioRecorder } from './createAudioRecorder';

const print = createPrint('AudioManager');

const PROGRESS_MS = 100;

/** Minutes and seconds of whole seconds, as "mm:ss". */
export function minutesAndSeconds(milliseconds: number | undefined): string {
  const whole = Math.max(0, Math.floor((milliseconds ?? 0) / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

type Listener = (manager: AudioManager) => void;

/**
 * The one recorder and player of voice messages: one recording and one
 * playback at a time, shared by every chat.
 */
export class AudioManager {
  private static instance: AudioManager | undefined;

  static getInstance(): AudioManager {
    AudioManager.instance ??= new AudioManager();
    return AudioManager.instance;
  }

  /** Deletes a recording; never fails. */
  static clearFile(path?: string): void {
    AudioManager.getInstance().clearFile(path);
  }

  currentPath: string | undefined;
  /** Milliseconds recorded so far. */
  recordSecs = 0;
  currentPosition = 0;
  duration: number | undefined;
  recordTime: string | undefined;
  playTime: string | undefined;
  totalTime: string | undefined;

  private recorder: VoiceRecorder | undefined;
  private recordTimer: ReturnType<typeof setInterval> | undefined;
  private player: AudioPlayer | undefined;
  private playerSubscription: { remove(): void } | undefined;
  /** Every start and stop of playback runs after the one before. */
  private playback: Promise<unknown> = Promise.resolve();

  constructor() {
    if (AudioManager.instance) throw new Error('AudioManager instance already exists.');
    AudioManager.instance = this;
  }

  /** Starts a recording; fails when the recorder cannot start (no microphone access). */
  async startRecord(name: string = String(Date.now()), onProgress?: Listener): Promise<this> {
    print('startRecord', name);
    this.stopRecordTimer();
    this.recorder?.release?.();
    const recorder = createAudioRecorder();
    this.recorder = recorder;
    this.recordSecs = 0;
    this.recordTime = undefined;
    await recorder.prepareToRecordAsync();
    recorder.record();
    // The browser names its file only once it stops.
    this.currentPath = recorder.uri ?? undefined;
    this.recordTimer = setInterval(() => {
      this.recordSecs = recorder.getStatus().durationMillis;
      this.recordTime = minutesAndSeconds(this.recordSecs);
      onProgress?.(this);
    }, PROGRESS_MS);
    return this;
  }

  /** Stops the recorder; the file is `currentPath` afterwards. */
  async stopRecord(): Promise<void> {
    print('stopRecord');
    this.stopRecordTimer();
    const recorder = this.recorder;
    if (!recorder) return;
    try {
      this.recordSecs = Math.max(this.recordSecs, recorder.getStatus().durationMillis);
    } catch {
      // The last progress report stands.
    }
    await recorder.stop();
    if (recorder.uri) this.currentPath = recorder.uri;
  }

  /**
   * Plays `path` after any playback before it has stopped; `onEnd` runs once,
   * when the position reaches the duration or the player reports the end.
   */
  startPlay(path = this.currentPath, onProgress?: Listener, onEnd?: Listener): this {
    this.playback = this.playback.then(() => {
      print('startPlay', path);
      this.releasePlayer();
      if (!path) return;
      const player = createAudioPlayer(path);
      this.player = player;
      this.currentPath = path;
      this.currentPosition = 0;
      this.duration = undefined;
      this.totalTime = undefined;
      this.playTime = undefined;
      let ended = false;
      this.playerSubscription = player.addListener(
        'playbackStatusUpdate',
        (status: AudioStatus) => {
          if (this.player !== player) return;
          this.currentPosition = (status.currentTime ?? 0) * 1000;
          this.duration = status.duration > 0 ? status.duration * 1000 : this.duration;
          this.playTime = minutesAndSeconds(this.currentPosition);
          this.totalTime = minutesAndSeconds(this.duration);
          onProgress?.(this);
          const atEnd =
            status.didJustFinish ||
            (this.duration !== undefined &&
              this.duration > 0 &&
              this.currentPosition >= this.duration);
          if (atEnd && !ended) {
            ended = true;
            onEnd?.(this);
            player.pause();
          }
        },
      );
      player.play();
    });
    this.playback = this.playback.catch((error: unknown) => print('startPlay failed', error));
    return this;
  }

  pausePlay(): void {
    print('pausePlay');
    this.player?.pause();
  }

  resumePlayer(): void {
    print('resumePlayer');
    this.player?.play();
  }

  /** Stops the player; a start that follows waits for it. */
  stopPlay(): this {
    this.playback = this.playback.then(() => {
      print('stopPlay');
      this.releasePlayer();
    });
    return this;
  }

  /** Deletes a recording file; every failure is ignored. */
  clearFile(path = this.currentPath): void {
    if (!path) return;
    try {
      // A browser recording is a page address: letting it go frees it.
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
      else void deleteFile(path);
    } catch {
      // Nothing to do.
    }
  }

  private releasePlayer(): void {
    this.playerSubscription?.remove();
    this.playerSubscription = undefined;
    const player = this.player;
    this.player = undefined;
    if (!player) return;
    try {
      player.pause();
      player.remove();
    } catch {
      // Already gone.
    }
  }

  private stopRecordTimer(): void {
    if (this.recordTimer) clearInterval(this.recordTimer);
    this.recordTimer = undefined;
  }
}

async function deleteFile(path: string): Promise<void> {
  try {
    await deleteAsync(path.startsWith('file:') ? path : `file:///${path.replace(/^\/+/, '')}`, {
      idempotent: true,
    });
  } catch {
    // A file that is gone, or cannot go, is left.
  }
}
