import { MediaGroupMessage, type MediaGroupProps } from './MediaGroupMessage';

/** A media group of videos: any media group that is not one of photos. */
export function VideoGroup(props: MediaGroupProps) {
  return <MediaGroupMessage {...props} images={false} />;
}
