/*
 * Handles text, voice and emoji input for the open chat and sends through its manager. One `mode`
 * value decides between the text field and the speak button and whether the emoji panel is open,
 * while the row of tabs has its own flag. The typed text is held both as state, for drawing, and
 * in a ref, for handlers that need the latest value. Photos, videos and emoji go through
 * `useMediaSends`, which shares the chat limit check with text sending. A parent can close the
 * open panels through the `blur` handle.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, MyFooter, TextInput, Toast } from '../../../../../components/base';
import { formatError } from '../../../../../core/errors';
import { chatDrawings } from '../../assets/chatDrawings';
import { usePeerChat } from '../../usePeerChat';
import { FooterBarTabs, type FooterTab } from './FooterBarTabs';
import { joinRestoredText } from './joinRestoredText';
import { useChatLimit } from './useChatLimit';
import { EmojiPanel } from './EmojiPanel';
import { SpeakButton } from './SpeakButton';
import { useMediaSends } from './useMediaSends';
import { footerBarStyles } from './footerBarStyles';

/**
 * The modes exclude each other: `audio` replaces the text field, while `emoji` keeps it and opens
 * the panel below.
 */
export type InputMode = 'text' | 'emoji' | 'audio';

export interface FooterBarHandle {
  /** Closes the emoji panel and the tabs; drops the keyboard only while the field is empty. */
  blur(): void;
}

export interface FooterBarProps {
  supportAudio?: boolean;
  supportSecret?: boolean;
  /** Placed first in the footer, above the bar. */
  prefix?: ReactNode;
  /**
   * Falsy entries are allowed, so a caller can write a condition in place; the tab row drops them.
   */
  moreTabs?: readonly (FooterTab | null | undefined | false)[];
  ref?: Ref<FooterBarHandle>;
}

/** The peer chat's input bar: a text line with the voice toggle and send button, and tabs. */
export function FooterBar({
  supportAudio = true,
  supportSecret = true,
  prefix,
  moreTabs,
  ref,
}: FooterBarProps) {
  const { peerChatManager } = usePeerChat();
  const input = useRef<NativeTextInput>(null);
  const [mode, setMode] = useState<InputMode>('text');
  const [text, setText] = useState('');
  // Holds the same text as the state but is readable at once, also from the `blur` handle, which
  // is created only once, and after a send has failed.
  const textNow = useRef('');
  const [tabsOpen, setTabsOpen] = useState(false);
  const [autoFocus, setAutoFocus] = useState(false);
  const chatLimited = useChatLimit();

  // Text has to be changed through this function, or the ref and the state would drift apart.
  const changeText = useMemoizedFn((next: string) => {
    textNow.current = next;
    setText(next);
  });

  useImperativeHandle(
    ref,
    () => ({
      blur() {
        // With a draft in the field the keyboard stays, so a touch on the messages does not
        // interrupt the typing.
        if (textNow.current === '') input.current?.blur();
        // Only the emoji mode is left; a user in voice mode stays there.
        setMode((current) => (current === 'emoji' ? 'text' : current));
        setTabsOpen(false);
      },
    }),
    [],
  );

  const sendText = useMemoizedFn(() => {
    // Checked before the field is cleared, so a refused send leaves the text in place.
    if (chatLimited()) return;
    const trimmed = textNow.current.trim();
    // The field empties at once, without waiting for the send. Text of spaces alone is cleared
    // too, but nothing is sent for it.
    changeText('');
    if (trimmed === '') return;
    peerChatManager.sendTextMessage(trimmed).catch((error: unknown) => {
      // The user may have typed more while the send was under way, so the failed text is joined
      // with the current text and does not overwrite it.
      changeText(joinRestoredText(trimmed, textNow.current));
      Toast.show(formatError(error));
    });
  });

  const { onPhoto, onVideo, sendEmoji } = useMediaSends({
    manager: peerChatManager,
    supportSecret,
    chatLimited,
    onEmojiSent: () => setMode('text'),
  });

  const openEmoji = useMemoizedFn(() => {
    if (mode === 'emoji') return;
    // Keeps the field from claiming the focus, because gaining focus sets the mode back to `text`
    // and would close the panel.
    setAutoFocus(false);
    setMode('emoji');
    input.current?.blur();
  });

  const toggleVoice = useMemoizedFn(() => {
    if (mode === 'audio') {
      // The text field is not mounted in voice mode, so it cannot be focused by ref here;
      // `autoFocus` brings up the keyboard when it mounts again.
      setAutoFocus(true);
      setMode('text');
    } else {
      setAutoFocus(false);
      setMode('audio');
    }
  });

  // Tests the untrimmed text, so a single space already turns the plus button into the send
  // button.
  const hasText = text !== '';
  return (
    <MyFooter testID="chat.input">
      {prefix}
      <View style={footerBarStyles.line}>
        {supportAudio ? (
          <Button.Icon
            source={mode === 'audio' ? chatDrawings.keyboard : chatDrawings.voice}
            size={40}
            iconSize={24}
            onPress={toggleVoice}
            testID="chat.input.voice"
          />
        ) : null}
        {mode === 'audio' ? (
          <View style={styles.audio} testID="chat.input.audio">
            <SpeakButton />
          </View>
        ) : (
          <TextInput
            ref={input}
            value={text}
            onChangeText={changeText}
            autoFocus={autoFocus}
            onFocus={() => {
              // Tapping the field while the emoji panel is open swaps the panel for the keyboard
              // and closes the tabs as well.
              setMode('text');
              setTabsOpen(false);
            }}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={sendText}
            style={footerBarStyles.field}
            testID="chat.input.text"
          />
        )}
        <Button.Icon
          source={hasText ? chatDrawings.send : chatDrawings.more}
          size={40}
          iconSize={hasText ? 20 : 16}
          onPress={hasText ? sendText : () => setTabsOpen((open) => !open)}
          testID={hasText ? 'chat.input.send' : 'chat.input.more'}
        />
      </View>
      <FooterBarTabs
        open={tabsOpen}
        supportSecret={supportSecret}
        onPhoto={onPhoto}
        onVideo={onVideo}
        onEmoji={openEmoji}
        moreTabs={moreTabs}
      />
      <EmojiPanel visible={mode === 'emoji'} onSent={sendEmoji} />
    </MyFooter>
  );
}

const styles = StyleSheet.create({
  audio: { flex: 1, flexDirection: 'row' },
});
