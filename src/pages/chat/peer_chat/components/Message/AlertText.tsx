/*
 * Reads the system alert and hands `TextMessage` a copy of the message with the resolved text, so
 * the stored record is left unchanged.
 */
import { memo } from 'react';
import { readSystemAlert } from '../../../../../im/formats';
import type { MessageViewProps } from './MessageViewProps';
import { TextMessage } from './TextMessage';

/** An alert line shown as its text. */
export const AlertText = memo(function AlertText({ data, container }: MessageViewProps) {
  const reading = readSystemAlert(data);
  const text = reading.kind === 'text' ? reading.text : (reading.message ?? '');
  return <TextMessage data={{ ...data, message: text }} container={container} />;
});
