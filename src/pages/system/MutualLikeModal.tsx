/*
 * Shows a full-screen "New match" popup for a match alert. `MutualLikeModal` fixes the modal's
 * behaviour and puts `MatchContent` inside it, which looks up the sender, draws both avatars and
 * offers two buttons. Both buttons close through the surrounding modal context; "Chat Now!" first
 * navigates to the conversation named in the message. The popup is usable before the sender is
 * found, with the name and avatar filled in later.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Avatar } from '../../components/base/Avatar';
import { ModalContext, type ModalProps } from '../../components/base/Modal';
import { ModalBase } from '../../components/base/Modal/Modal';
import { FontWeight, Text, TouchableOpacity } from '../../components/base/theme';
import { navigate } from '../../core/navigation/navigationRef';
import { useCurrentUser } from '../../core/store';
import { IMUserInfoManager } from '../../im/IMUserInfoManager';
import type { ZIMMessage, ZIMUserFullInfo } from '../../platform/im/types';
import { SvgaPlayer } from '../../platform/svga';
import { GroupChatRoute, PeerChatRoute } from '../chat/chatRoutes';
import { getStatusBarHeight } from './getStatusBarHeight';

/**
 * `children` is left out because the content is fixed, and `message` is replaced by just the two
 * fields the popup reads.
 */
export interface MutualLikeModalProps extends Omit<ModalProps, 'message' | 'children'> {
  /** The match alert: who liked back, and the conversation to open. */
  message: Pick<ZIMMessage, 'senderUserID' | 'conversationID'>;
}

/** The route "Chat Now!" opens: the group chat for an id of several parts, else the peer chat. */
export function matchChatRoute(conversationID: string) {
  // An underscore marks an id of several parts: 'a_b' opens the group chat, 'ab' the peer chat. An
  // empty id has none and also gives the peer chat.
  return conversationID.includes('_') ? GroupChatRoute : PeerChatRoute;
}

/**
 * Gives undefined while the lookup runs, when it fails, and when there is no sender id, so callers
 * need handle only that one case.
 */
function useSender(senderUserID: string | undefined): ZIMUserFullInfo | undefined {
  const [user, setUser] = useState<ZIMUserFullInfo | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. Once the id changes or the popup unmounts it turns false,
    // and a late answer for the earlier sender is dropped.
    let live = true;
    // Clears the previous member at once, so an old name is not shown beside a new id.
    setUser(undefined);
    if (!senderUserID) return;
    // Without a manager instance the whole chain is skipped and the user stays undefined. The
    // second handler of `then` absorbs a failed lookup.
    IMUserInfoManager.getInstance()
      ?.getUserInfo(senderUserID)
      .then(
        (found) => live && setUser(found),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [senderUserID]);
  return user;
}

function MatchContent({ message }: Pick<MutualLikeModalProps, 'message'>) {
  // Read here and not in `MutualLikeModal`, because the context comes from the modal surrounding
  // this component.
  const modal = useContext(ModalContext);
  const other = useSender(message.senderUserID);
  const currentUser = useCurrentUser();
  const { width, height } = useWindowDimensions();
  // Measured once, at mount. Only a height reported before the initialiser returns is kept;
  // otherwise the value stays 0 and the content is not shifted.
  const [statusBarHeight] = useState(() => {
    let value = 0;
    getStatusBarHeight((measured) => (value = measured));
    return value;
  });
  // Checked at run time, so a name that is missing or not text becomes an empty string rather than
  // "undefined" in the sentence.
  const name = typeof other?.baseInfo?.userName === 'string' ? other.baseInfo.userName : '';
  // A missing conversation id becomes an empty string, so `matchChatRoute` can search it.
  // Navigation is requested before the popup closes.
  const chatNow = () => {
    const conversationID = String(message.conversationID ?? '');
    navigate(matchChatRoute(conversationID).name, { conversationID });
    modal.close();
  };
  return (
    <View style={[styles.screen, { width, height }]} testID="mutualLike">
      <SvgaPlayer
        source="love_float.svga"
        loops={0}
        style={[styles.float, { width, height }]}
        testID="mutualLike.float"
      />
      <View style={[styles.middle, { marginTop: -statusBarHeight }]}>
        <Text style={styles.title}>New match 🎉</Text>
        <Text style={styles.line} testID="mutualLike.line">
          {`You and ${name} have liked each other.`}
        </Text>
        <View style={styles.avatars}>
          <Avatar
            source={{ uri: currentUser?.avatarUrl }}
            size={150}
            borderWidth={4}
            borderColor="#fff"
            testID="mutualLike.me"
          />
          <Avatar
            source={{ uri: other?.baseInfo?.userAvatarUrl }}
            size={150}
            borderWidth={4}
            borderColor="#fff"
            testID="mutualLike.other"
          />
          <SvgaPlayer
            source="love_beat.svga"
            loops={0}
            style={styles.beat}
            testID="mutualLike.beat"
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.chatNow} onPress={chatNow} testID="mutualLike.chatNow">
          <Text style={styles.chatNowText}>Chat Now!</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => modal.close()} testID="mutualLike.chatLater">
          <Text style={styles.chatLater}>Chat Later</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The "New match" popup: both members' avatars and a way into the chat. It
 * fades in and out, and neither the back button nor a touch outside its
 * buttons closes it.
 */
export function MutualLikeModal({ message, ...modalProps }: MutualLikeModalProps) {
  // The caller's props are spread first, so the settings below win and a caller cannot turn the
  // close icon or mask closing back on.
  return (
    <ModalBase
      {...modalProps}
      mode="activity"
      showCloseIcon={false}
      transparent
      maskClosable={false}
      onRequestClose={() => false}
      containerStyle={styles.container}
    >
      <MatchContent message={message} />
    </ModalBase>
  );
}

/**
 * `beat` sits in the middle of the avatar pair. Two avatars of 150 with a gap of 16 make 316, so
 * `left: '50%'` is 158, and the margin of -30, half of its width of 60, centres it there. In a row
 * 150 high, `bottom: 45` leaves 45 above it as well.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', borderRadius: 0 },
  screen: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: FontWeight.Bold, color: '#161616' },
  line: { marginTop: 8, fontSize: 15, color: '#666', textAlign: 'center' },
  float: { position: 'absolute', top: 0, left: 0 },
  avatars: { marginTop: 24, flexDirection: 'row', gap: 16 },
  beat: { position: 'absolute', width: 60, height: 60, bottom: 45, left: '50%', marginLeft: -30 },
  buttons: { position: 'absolute', bottom: 60, alignItems: 'center', gap: 16 },
  chatNow: {
    width: 300,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatNowText: { color: '#fff', fontSize: 16, fontWeight: FontWeight.Bold },
  chatLater: { color: '#999', fontSize: 15 },
});
