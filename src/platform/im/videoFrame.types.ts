/** A video's first frame as a picture file of this device, with the video's size and duration. */
export interface VideoFrame {
  /** A JPEG file (in the browser a `blob:` address). */
  uri: string;
  width: number;
  height: number;
  /** Seconds. */
  duration: number;
}
