/*
 * Grabs a still from a video by letting a detached video element decode it and copying the picture
 * through a canvas. Success, load errors and the timer all end in `finish`, so callers get
 * undefined on those failures instead of a rejection.
 */
import type { VideoFrame } from './videoFrame.types';

export type { VideoFrame } from './videoFrame.types';

const TIMEOUT_MS = 10_000;

/**
 * The browser: the video is loaded into a hidden, muted element, its first
 * frame drawn on a canvas as a JPEG; nothing when it cannot be read.
 */
export function readVideoFrame(fileLocalPath: string): Promise<VideoFrame | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let done = false;
    const finish = (frame: VideoFrame | undefined) => {
      // Only the first outcome counts: a late event, or one raised by the clean-up below, finds
      // `done` set.
      if (done) return;
      done = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(frame);
    };
    const timer = setTimeout(() => finish(undefined), TIMEOUT_MS);
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.onerror = () => finish(undefined);
    video.onloadeddata = () => {
      const { videoWidth: width, videoHeight: height } = video;
      // A stream of unknown length reports Infinity, which becomes 0.
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      if (!(width > 0) || !(height > 0)) return finish(undefined);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return finish(undefined);
      context.drawImage(video, 0, 0, width, height);
      canvas.toBlob(
        (blob) =>
          finish(blob ? { uri: URL.createObjectURL(blob), width, height, duration } : undefined),
        'image/jpeg',
        0.85,
      );
    };
    // Set last, so that the handlers are in place before loading starts.
    video.src = fileLocalPath;
  });
}
