import { memo } from 'react';
import { themeTokens as t } from '../../../../../components/base';
import type { MessageViewProps } from '../../../peer_chat/components/Message/MessageViewProps';
import { VoiceBubble } from '../../../peer_chat/components/Message/VoiceBubble';
import { useGroupChat } from '../../useGroupChat';

/** A voice message of the group chat: dark glyphs in either bubble; it has no menu of its own. */
export const AudioMessage = memo(function AudioMessage({ data, container }: MessageViewProps) {
  const { playingAudio, setPlayingAudio } = useGroupChat();
  return (
    <VoiceBubble
      data={data}
      container={container}
      playingAudio={playingAudio}
      setPlayingAudio={setPlayingAudio}
      glyphColor={t.text_color_base}
    />
  );
});
