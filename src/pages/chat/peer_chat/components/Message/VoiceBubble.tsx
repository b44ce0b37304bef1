/*
 * Draws a voice message and ties its playback to one value shared by the chat, the key of the
 * playing message. A tap only writes or clears that value. The effect reacts to the change and
 * starts or stops the sound, so a bubble falls silent through its own cleanup when another one
 * takes the key or when it is unmounted.
 */
import { memo, useEffect, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, themeTokens as t } from '../../../../../components/base';
import { AudioManager } from '../../../../../im/AudioManager';
import { SoundIcon } from '../../../../../im/SoundIcon';
import { chatDrawings } from '../../assets/chatDrawings';
import { audioKey } from './audioKey';
import type { MessageViewProps } from './MessageViewProps';

export interface VoiceBubbleProps extends MessageViewProps {
  /** The chat's playing voice message and its setter. */
  playingAudio?: string;
  setPlayingAudio: Dispatch<SetStateAction<string | undefined>>;
  /** The state icon's and the equaliser's colour. */
  glyphColor: string;
}

/**
 * A voice message in its bubble: a tap plays it, and one message of the chat
 * plays at a time. Each chat kind hands it its playing state and colours.
 */
export const VoiceBubble = memo(function VoiceBubble({
  data,
  container,
  playingAudio,
  setPlayingAudio,
  glyphColor,
}: VoiceBubbleProps) {
  const key = audioKey(data);
  const playing = playingAudio === key;
  const url = data.fileDownloadUrl;
  const Bubble = container;

  // React runs the cleanups of an update before its new effects. When the key passes from A to B,
  // A's stopPlay therefore comes before B's startPlay, and does not cut off the sound just
  // started.
  useEffect(() => {
    // Without an address the bubble is still marked as playing, but silent; an address that
    // arrives later reruns the effect and starts it.
    if (!playing || !url) return;
    const audio = AudioManager.getInstance();
    // The end of the sound clears the key only while it is still this message's, so a late end of
    // A leaves B marked.
    audio.startPlay(url, undefined, () =>
      setPlayingAudio((current) => (current === key ? undefined : current)),
    );
    return () => void audio.stopPlay();
  }, [playing, url, key, setPlayingAudio]);

  const toggle = () => {
    if (playing) setPlayingAudio((current) => (current === key ? undefined : current));
    else setPlayingAudio(key);
  };

  return (
    <Pressable onPress={toggle} testID="chat.message.audio" aria-selected={playing}>
      <Bubble>
        <View style={styles.row}>
          <View style={styles.left}>
            <Icon
              source={playing ? chatDrawings.pause : chatDrawings.play}
              size={16}
              color={glyphColor}
            />
            <Text style={styles.text} testID="chat.message.audio.duration">
              {`${data.audioDuration ?? 0} \u201c`}
            </Text>
          </View>
          <SoundIcon animated={playing} color={glyphColor} />
        </View>
      </Bubble>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: 100,
    paddingVertical: 9,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 12, lineHeight: 18, color: t.text_color_base },
});
