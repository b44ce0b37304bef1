import { MediaGroupMessage, type MediaGroupProps } from './MediaGroupMessage';

/** A media group of secret photos. */
export function ImageGroup(props: MediaGroupProps) {
  return <MediaGroupMessage {...props} images />;
}
