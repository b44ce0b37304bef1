/*
 * Chooses the view that draws a message and wraps it in a menu for copying or quoting. viewOf
 * returns the component together with a tag that says who opens the menu: some views get a
 * callback for it, the others sit in a Pressable that reacts to the long press. Both ways end in
 * the menu handle's show, and the picked key comes back to onPressItem, which fills the clipboard
 * or sets the quoted message in the chat context.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useRef, type ComponentType } from 'react';
import { Pressable } from 'react-native';
import { DropdownMenu, type TooltipHandle } from '../../../../../components/base';
import { GiftMessage } from '../../../../../components/popups/gift/GiftMessage';
import { SystemAlertMessage } from '../../../../../components/popups/gift/SystemAlertMessage';
import type { MyUserInfo } from '../../../../../core/MyUserInfo';
import { readMediaGroup } from '../../../../../im/formats';
import { IMCustomPeerMessageType as Sub } from '../../../../../im/IMCustomPeerMessageType';
import { ZIMMessageType } from '../../../../../platform/im';
import { AnchorGreeting } from '../../../peer_chat/components/Message/AnchorGreeting';
import { CongratulateMessage } from '../../../peer_chat/components/Message/CongratulateMessage';
import { Emoji } from '../../../peer_chat/components/Message/Emoji';
import { GreetingMessage } from '../../../peer_chat/components/Message/GreetingMessage';
import type { MessageViewProps } from '../../../peer_chat/components/Message/MessageViewProps';
import { peerMessageView } from '../../../peer_chat/components/Message/peerMessageView';
import { SystemMessage } from '../../../peer_chat/components/Message/SystemMessage';
import { UnknownMessage } from '../../../peer_chat/components/Message/UnknownMessage';
import { useGroupChat } from '../../useGroupChat';
import { AudioMessage } from './AudioMessage';
import { ImageGroup } from './ImageGroup';
import { ImageMessage } from './ImageMessage';
import { messageMenuOf, type MessageMenuKey } from './messageMenu';
import { TextMessage } from './TextMessage';
import { VideoGroup } from './VideoGroup';
import { VideoMessage } from './VideoMessage';

export interface GroupMessageViewProps extends MessageViewProps {
  onLongPressMenu?: () => void;
  /**
   * Handed over only to views tagged 'text', as is currentUser.
   */
  userInfo?: MyUserInfo;
  currentUser?: MyUserInfo;
}

/**
 * 'text' and 'own' views call onLongPressMenu themselves, and 'text' also gets the user data. An
 * 'other' view is given no callback and is wrapped instead.
 */
type View = 'text' | 'own' | 'other';

/** The view of each kind, and whether it opens the menu itself (with or without the text extras). */
function viewOf(data: MessageViewProps['data']): [ComponentType<GroupMessageViewProps>, View] {
  // Groups and gifts are settled by subtype first; the remaining custom messages go on to
  // peerMessageView like the other types.
  if (data.type === ZIMMessageType.Custom) {
    if (data.subType === Sub.MediaGroup) {
      return [readMediaGroup(data).isImageGroup ? ImageGroup : VideoGroup, 'own'];
    }
    if (data.subType === Sub.GiftMessage) return [GiftMessage, 'other'];
  }
  switch (peerMessageView(data)) {
    case 'text':
      return [TextMessage, 'text'];
    case 'image':
      return [ImageMessage, 'own'];
    case 'video':
      return [VideoMessage, 'own'];
    case 'audio':
      return [AudioMessage, 'other'];
    case 'system':
      return [SystemMessage, 'other'];
    case 'greeting':
      return [GreetingMessage, 'other'];
    case 'congratulate':
      return [CongratulateMessage, 'other'];
    case 'emoji':
      return [Emoji, 'other'];
    case 'anchorGreeting':
      return [AnchorGreeting, 'other'];
    // The screenshot note is the peer chat's; here it is an alert like any from 101 on.
    case 'screenApply':
    case 'systemAlert':
      return [SystemAlertMessage, 'other'];
    // A kind without a case of its own ends here, so a new one is drawn as unknown until it is
    // added above.
    default:
      return [UnknownMessage, 'other'];
  }
}

export interface GroupMessageProps extends MessageViewProps {
  /**
   * AlertMessage, for one, passes none, and a text view then receives undefined.
   */
  currentUser?: MyUserInfo;
}

/** The group chat's dispatcher: the message's view inside its "copy"/"quote" menu. */
export const Message = memo(function Message({ data, container, currentUser }: GroupMessageProps) {
  const { userInfo, setQuoteMessage } = useGroupChat();
  const menu = useRef<TooltipHandle>(null);
  // The capital letter matters, as JSX takes a lower-case name for a host element. viewOf has to
  // return components defined outside of render, or the view would be mounted anew each time.
  const [View, opens] = viewOf(data);
  // Reads the ref at the moment of the press, so it does nothing while the menu is not mounted.
  const open = () => menu.current?.show();
  const onPressItem = (key: string | number) => {
    if ((key as MessageMenuKey) === 'copy') {
      // A body that is not a string is copied as empty text, and the write is not waited for.
      void Clipboard.setStringAsync(typeof data.message === 'string' ? data.message : '');
    } else if ((key as MessageMenuKey) === 'quote') {
      setQuoteMessage(data);
    }
  };
  // The Pressable goes only around views that do not take the long press themselves, so that one
  // press has one handler for the menu.
  const view =
    opens === 'text' ? (
      <View
        data={data}
        container={container}
        onLongPressMenu={open}
        userInfo={userInfo}
        currentUser={currentUser}
      />
    ) : opens === 'own' ? (
      <View data={data} container={container} onLongPressMenu={open} />
    ) : (
      <Pressable onLongPress={open} testID="chat.message.press">
        <View data={data} container={container} />
      </Pressable>
    );
  return (
    <DropdownMenu
      ref={menu}
      dark
      menu={messageMenuOf(data)}
      placement="bottom"
      onPressItem={onPressItem}
    >
      {view}
    </DropdownMenu>
  );
});
