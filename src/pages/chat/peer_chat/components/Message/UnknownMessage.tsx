import { memo } from 'react';
import type { MessageViewProps } from './MessageViewProps';
import { TextMessage } from './TextMessage';

const UNKNOWN_MESSAGE = 'Unknown message';

/** A message no view handles: the fixed text in the row's bubble. */
export const UnknownMessage = memo(function UnknownMessage({ data, container }: MessageViewProps) {
  return <TextMessage data={{ ...data, message: UNKNOWN_MESSAGE }} container={container} />;
});
