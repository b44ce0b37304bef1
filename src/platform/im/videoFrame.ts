import type { VideoFrame } from './videoFrame.types';

export type { VideoFrame } from './videoFrame.types';

/** Android: the service makes a video's first frame itself. */
export async function readVideoFrame(_fileLocalPath: string): Promise<VideoFrame | undefined> {
  return undefined;
}
