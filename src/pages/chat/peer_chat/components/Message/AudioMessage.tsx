/*
 * Connects the shared `VoiceBubble` to the peer chat. The clip being played lives in the chat's
 * context rather than here, so all voice rows read and set the same value.
 */
import { memo } from 'react';
import { themeTokens as t } from '../../../../../components/base';
import { usePeerChat } from '../../usePeerChat';
import type { MessageViewProps } from './MessageViewProps';
import { SendMessageContainer } from './SendMessageContainer';
import { VoiceBubble } from './VoiceBubble';

/** A voice message of the peer chat: white glyphs in the member's own bubble. */
export const AudioMessage = memo(function AudioMessage({ data, container }: MessageViewProps) {
  const { playingAudio, setPlayingAudio } = usePeerChat();
  // The container doubles as the side marker, compared by identity.
  const own = container === SendMessageContainer;
  return (
    <VoiceBubble
      data={data}
      container={container}
      playingAudio={playingAudio}
      setPlayingAudio={setPlayingAudio}
      glyphColor={own ? '#fff' : t.text_color_base}
    />
  );
});
