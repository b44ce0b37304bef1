/*
 * Builds the chat screen for a hosted profile from the conversation id in the route. The id is
 * checked first and decides whether the profile record and the chat info are requested; the gift
 * list does not depend on it. The results go into `GroupChatProvider`, from which the views inside
 * it can read them. The chat info has two writers, its request and the level-up hook, so it is
 * held in state of its own.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef, useState, type SetStateAction } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { Page, useDynamicModal } from '../../../components/base';
import { GiftEffectsOverlay } from '../../../components/popups/gift/GiftEffectsOverlay';
import { IntimacyModal } from '../../../components/popups/intimacy/IntimacyModal';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { useRequest, useRequestCurrentUser } from '../../../core/store';
import {
  getChaterSessionInfo,
  getGiftList,
  type ChaterSessionInfo,
} from '../../../im/services/ChatService';
import { useRequestUserInfo } from '../../his/useRequestUserInfo';
import { authedPage } from '../../user/login/authedPage';
import type { AuthedProps } from '../../user/login/authedComponent';
import { keyboardAvoidance } from '../peer_chat/keyboardAvoidance';
import type { ChatParams } from '../peer_chat/PeerChatRoute';
import { ChatPromoFloat } from './components/ChatPromoFloat';
import type { GroupChatFooterBarHandle } from './components/FooterBar/GroupChatFooterBar';
import { GroupChatFooter } from './components/FooterBar/GroupChatFooter';
import { GroupChatMessageList } from './components/MessageList/GroupChatMessageList';
import { GroupChatProvider } from './GroupChatProvider';
import { HeaderBar } from './HeaderBar';
import { hostedProfileIdOf, isGroupId } from './isGroupId';
import { useHoneyLevelUp } from './useHoneyLevelUp';

/** The gift list is fetched again only after this long. */
export const GIFT_LIST_STALE_MS = 600_000;

function GroupChatPageBase({ route }: ScreenProps<ChatParams> & AuthedProps) {
  // A route opened without parameters is handled like one with an unfit id.
  const { conversationID = '', callbacks } = route.params ?? {};
  // An id from a link that is not a group id fetches nothing: the screen stays empty.
  const valid = isGroupId(conversationID);
  const hostedId = hostedProfileIdOf(conversationID);

  // The hosted profile's record is fetched at every opening.
  const profile = useRequestUserInfo(hostedId, { cacheKey: undefined, ready: valid });
  // Takes a new record or an updater function, as a state setter does, but writes to the request's
  // own data, so there is no second copy of the profile to keep in step. `useMemoizedFn` keeps the
  // function's identity the same between renders.
  const setUserInfo = useMemoizedFn((next: SetStateAction<MyUserInfo | undefined>) =>
    profile.mutate(next as never),
  );
  useRequestCurrentUser();

  // Kept apart from `session.data` because `useHoneyLevelUp` below is given the setter too.
  const [sessionInfo, setSessionInfo] = useState<ChaterSessionInfo>();
  const session = useRequest(() => getChaterSessionInfo(conversationID), {
    ready: valid,
    refreshDeps: [conversationID],
    // A failure keeps what is held.
    onSuccess: (info) => setSessionInfo(info),
  });
  // Returns the request's promise, so a caller can wait for the new info instead of watching the
  // context.
  const refreshSessionInfo = useMemoizedFn(() => session.refreshAsync());
  useHoneyLevelUp(conversationID, setSessionInfo);

  // 600,000 ms is ten minutes: within that time, opening another chat can use the cached list.
  const gifts = useRequest(getGiftList, {
    cacheKey: getGiftList.getDefaultCacheKey(),
    staleTime: GIFT_LIST_STALE_MS,
  });

  const openIntimacyModal = useDynamicModal(IntimacyModal);
  // Lets the touch handler below reach the input bar without passing state through the provider.
  const footer = useRef<GroupChatFooterBarHandle>(null);

  return (
    <Page
      loading={profile.loading || session.loading}
      lazy
      transparent
      statusBar={<StatusBar translucent barStyle="dark-content" />}
      callbacks={callbacks}
    >
      <KeyboardAvoidingView
        enabled={keyboardAvoidance}
        behavior="padding"
        style={styles.fill}
        testID="chat.page"
      >
        <GroupChatProvider
          conversationID={valid ? conversationID : ''}
          userInfo={valid ? profile.data : undefined}
          setUserInfo={setUserInfo}
          sessionInfo={sessionInfo}
          giftList={gifts.data}
          refreshSessionInfo={refreshSessionInfo}
        >
          <HeaderBar openIntimacyModal={openIntimacyModal} />
          <View style={styles.fill}>
            <View
              style={styles.fill}
              onStartShouldSetResponderCapture={() => {
                // The capture phase runs before the views inside see the touch, so touching
                // anywhere on the message area takes the focus from the input.
                footer.current?.blur();
                // Declines the touch, so the message list still gets its taps and scrolling; true
                // would claim the gesture here.
                return false;
              }}
            >
              <GroupChatMessageList />
            </View>
            <GroupChatFooter ref={footer} />
            <ChatPromoFloat />
          </View>
          <GiftEffectsOverlay />
        </GroupChatProvider>
      </KeyboardAvoidingView>
    </Page>
  );
}

/** The chat with a hosted profile: its record and chat info, then header, messages and input bar. */
export const GroupChatPage = authedPage<ScreenProps<ChatParams>>(GroupChatPageBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
