/*
 * Lets the member write a text, reply to a quoted message, and send emoji, photos, videos or gifts
 * to the group. The typed text lives both in state, for drawing, and in a ref, for handlers that
 * need the latest value; `changeText` writes the two together. Texts go through `sendText`, while
 * the media go through the send functions of `useMediaSends`, either directly or as callbacks of a
 * sheet. The quote belongs to the group chat's context: choosing one moves the focus here, and a
 * reply that went out clears it.
 */
import Gift from 'lucide-react-native/icons/gift';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import {
  Button,
  Icon,
  useDynamicModal,
  lucideDrawing,
  MyFooter,
  TextInput,
  Toast,
  themeTokens as t,
} from '../../../../../components/base';
import { useOpenGiftPanel } from '../../../../../components/popups/gift/useOpenGiftPanel';
import { formatError } from '../../../../../core/errors';
import { isConfigSwitchOn } from '../../../../../core/services/isConfigSwitchOn';
import { useConfigValue } from '../../../../../core/services/useConfigValue';
import { useCurrentUser } from '../../../../../core/store';
import { chatDrawings } from '../../../peer_chat/assets/chatDrawings';
import {
  FooterBarTabs,
  type FooterTab,
} from '../../../peer_chat/components/FooterBar/FooterBarTabs';
import { joinRestoredText } from '../../../peer_chat/components/FooterBar/joinRestoredText';
import { EmojiPanel } from '../../../peer_chat/components/FooterBar/EmojiPanel';
import { useChatLimit } from '../../../peer_chat/components/FooterBar/useChatLimit';
import { footerBarStyles } from '../../../peer_chat/components/FooterBar/footerBarStyles';
import { PrivateSendSheet } from '../../../peer_chat/components/FooterBar/PrivateSendSheet';
import { UploadMediaSheet } from '../../../peer_chat/components/FooterBar/UploadMediaSheet';
import { useMediaSends } from '../../../peer_chat/components/FooterBar/useMediaSends';
import { useGroupChat } from '../../useGroupChat';
import { focusReplyField } from './focusReplyField';

/**
 * 'emoji' shows the emoji panel. 'text' covers the rest, including the idle state with no keyboard
 * open.
 */
export type GroupInputMode = 'text' | 'emoji';

export interface GroupChatFooterBarHandle {
  /** Closes the emoji panel; drops the keyboard only while the field is empty. */
  blur(): void;
}

export interface GroupChatFooterBarProps {
  supportSecret?: boolean;
  prefix?: ReactNode;
  /**
   * Added after the bar's own tabs. Empty entries are allowed, so a caller can write `condition &&
   * tab`.
   */
  moreTabs?: readonly (FooterTab | null | undefined | false)[];
  ref?: Ref<GroupChatFooterBarHandle>;
}

const privateDrawing = lucideDrawing(LockKeyhole, { strokeWidth: 1.6 });
const giftDrawing = lucideDrawing(Gift, { strokeWidth: 1.6 });

/** The group chat's input bar: the text line (a reply while a message is quoted) and its tabs. */
export function GroupChatFooterBar({
  supportSecret = true,
  prefix,
  moreTabs = [],
  ref,
}: GroupChatFooterBarProps) {
  const { groupChatManager, conversationID, quoteMessage, setQuoteMessage } = useGroupChat();
  const currentUser = useCurrentUser();
  const input = useRef<NativeTextInput>(null);
  const [mode, setMode] = useState<GroupInputMode>('text');
  const [text, setText] = useState('');
  // The text as of now, where the state holds that of the last render. Change it through
  // `changeText` alone, or the field and what is sent drift apart.
  const textNow = useRef('');
  const chatLimited = useChatLimit();
  const showGift = isConfigSwitchOn(
    useConfigValue('MIRVALO_SETTING', { name: 'SHOW_GIFT_PANEL', refresh: true }),
  );
  const [openGiftPanel] = useOpenGiftPanel();

  const changeText = useMemoizedFn((next: string) => {
    textNow.current = next;
    setText(next);
  });

  // A quote chosen from a message's menu: the reply is typed next, so the field takes the focus.
  useEffect(() => {
    // What `focusReplyField` returns becomes the effect's clean-up, run when the quote changes or
    // the bar unmounts. Clearing the quote moves no focus.
    if (quoteMessage) return focusReplyField(input.current);
  }, [quoteMessage]);

  // The handle is built once and can stay so, because `blur` reads refs and a state setter and no
  // value of a particular render.
  useImperativeHandle(
    ref,
    () => ({
      blur() {
        // The text is not trimmed here: a field that holds just spaces counts as filled and keeps
        // its keyboard.
        if (textNow.current === '') input.current?.blur();
        setMode('text');
      },
    }),
    [],
  );

  // The limit is checked first, so a stopped text stays in the field. The field is then emptied
  // before the send is awaited, so a second press meanwhile finds nothing to send. '  hi ' goes
  // out as 'hi'; spaces alone are cleared and not sent. After a failure, `joinRestoredText` gets
  // the failed text together with what was typed in the meantime.
  const sendText = useMemoizedFn(async () => {
    if (chatLimited()) return;
    const trimmed = textNow.current.trim();
    changeText('');
    if (trimmed === '') return;
    const quoted = quoteMessage;
    try {
      if (quoted) {
        await groupChatManager.sendReplyMessage(trimmed, quoted);
        setQuoteMessage(null);
      } else {
        await groupChatManager.sendTextMessage(trimmed);
      }
    } catch (error) {
      // The text comes back so that one press retries; a quote stays.
      changeText(joinRestoredText(trimmed, textNow.current));
      Toast.show(formatError(error));
    }
  });

  // `onPhoto` and `onVideo` are called by the tabs when the secret choice is on; `sendPhoto` and
  // `sendVideo` are handed to the sheets, which call back with the chosen medium.
  const { onPhoto, onVideo, sendEmoji, sendPhoto, sendVideo } = useMediaSends({
    manager: groupChatManager,
    conversationID,
    supportSecret,
    chatLimited,
    onEmojiSent: () => setMode('text'),
  });
  const openUploadSheet = useDynamicModal(UploadMediaSheet, { maskClosable: true });
  const openPrivateSheet = useDynamicModal(PrivateSendSheet, { maskClosable: true });

  // Without the secret choice the tabs offer the library or the camera.
  const photoTab = useMemoizedFn(() => {
    // This branch makes no limit check of its own; the hook was given `chatLimited`. The branch
    // below checks before its sheet opens.
    if (supportSecret) return onPhoto();
    if (chatLimited()) return;
    openUploadSheet({ isPhoto: true, onUpload: sendPhoto, groupManager: groupChatManager });
  });
  const videoTab = useMemoizedFn(() => {
    if (supportSecret) return onVideo();
    if (chatLimited()) return;
    openUploadSheet({ isPhoto: false, onUpload: sendVideo, groupManager: groupChatManager });
  });

  // A second press leaves the panel open rather than closing it. Dropping the keyboard does not
  // touch the mode, whereas focusing the field sets it back to 'text', so the panel gives way to
  // the keyboard.
  const openEmoji = useMemoizedFn(() => {
    if (mode === 'emoji') return;
    setMode('emoji');
    input.current?.blur();
  });

  // The order here is the order of the tabs: private, gift, then the caller's. A condition that
  // fails leaves a falsy entry in the list, which the tab type allows.
  const tabs: (FooterTab | null | undefined | false)[] = [
    // No chat-limit check here either: every medium of this sheet goes out secret.
    !currentUser?.checkUser && {
      onPress: () =>
        openPrivateSheet({ groupManager: groupChatManager, conversationID, sendPhoto, sendVideo }),
      children: (
        <Icon
          source={privateDrawing}
          size={32}
          color={t.text_color_base}
          testID="chat.input.private"
        />
      ),
    },
    // No chat-limit check: the panel still opens while sending is stopped.
    showGift && {
      // Wrapped so that the press event is not passed on as an argument.
      onPress: () => openGiftPanel(),
      children: (
        <Icon source={giftDrawing} size={32} color={t.text_color_base} testID="chat.input.gift" />
      ),
    },
    ...moreTabs,
  ];

  // `submitBehavior="submit"` sends on the return key without dropping the keyboard, so the next
  // text can follow at once.
  return (
    <MyFooter testID="chat.input">
      {prefix}
      <View style={footerBarStyles.line}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={changeText}
          onFocus={() => setMode('text')}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={() => void sendText()}
          style={footerBarStyles.field}
          testID="chat.input.text"
        />
        <Button.Icon
          source={chatDrawings.send}
          size={40}
          iconSize={20}
          onPress={() => {
            // With an empty field the button does nothing at all. The return key has no such
            // guard: it calls `sendText`, which runs the limit check before it finds the text
            // empty.
            if (textNow.current !== '') void sendText();
          }}
          testID="chat.input.send"
        />
      </View>
      <FooterBarTabs
        open
        tabWidth="20%"
        supportSecret={supportSecret}
        onPhoto={photoTab}
        onVideo={videoTab}
        onEmoji={openEmoji}
        moreTabs={tabs}
      />
      <EmojiPanel visible={mode === 'emoji'} onSent={sendEmoji} />
    </MyFooter>
  );
}
