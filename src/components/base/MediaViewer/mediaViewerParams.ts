/** What chat screens add to a viewer's parameters; the viewers don't read it. */
export interface MediaParams {
  bpoUid?: string;
  modelUid?: string;
  locked?: boolean;
  self?: boolean;
}

export interface ImageViewerParams {
  /** The one image to show. */
  uri?: string;
  /** Images to swipe through, without `uri`. */
  uris?: string[];
  /** The image of `uris` shown first, from 0. */
  index?: number;
  mediaParams?: MediaParams;
}

export interface VideoViewerParams {
  data: {
    fileDownloadUrl: string;
    /** The poster shown until playback starts. */
    videoFirstFrameDownloadUrl?: string;
    /** In seconds. */
    videoDuration?: number;
  };
  mediaParams?: MediaParams;
}

export interface VideoGroupViewerParams {
  /** The videos' addresses. */
  data: string[];
  mediaParams?: MediaParams;
}
