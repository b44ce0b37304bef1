/*
 * Loads the other member's record by the route's conversation id and hands it, through
 * PeerChatProvider, to the header, the message list and the footer. The request's data is the
 * page's one copy of that record: setUserInfo writes back into it, so a change made by a view
 * reaches the others through the provider. The page also holds the footer's handle, which links a
 * touch on the messages to the input bar.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef, type SetStateAction } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { Page } from '../../../components/base';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { useRequestUserInfo } from '../../his/useRequestUserInfo';
import { authedPage } from '../../user/login/authedPage';
import type { AuthedProps } from '../../user/login/authedComponent';
import type { FooterBarHandle } from './components/FooterBar/FooterBar';
import { PeerChatFooter } from './components/FooterBar/PeerChatFooter';
import { PeerChatMessageList } from './components/MessageList/PeerChatMessageList';
import { HeaderBar } from './HeaderBar';
import { isPeerId } from './isPeerId';
import { keyboardAvoidance } from './keyboardAvoidance';
import { PeerChatProvider } from './PeerChatProvider';
import type { ChatParams } from './PeerChatRoute';

function PeerChatPageBase({ route }: ScreenProps<ChatParams> & AuthedProps) {
  // Missing params and a missing id both end as an empty string, which then goes through the same
  // check as a malformed id.
  const { conversationID = '', callbacks } = route.params ?? {};
  // An id that is not a member's number is never asked for: the screen stays at its back button.
  const valid = isPeerId(conversationID);
  const request = useRequestUserInfo(valid ? conversationID : undefined);
  // Has the shape of a state setter but changes the request's data in place, without asking the
  // server again. Its identity stays the same across renders, so views can list it as a dependency
  // without rerunning their effects.
  const setUserInfo = useMemoizedFn((next: SetStateAction<MyUserInfo | undefined>) =>
    request.mutate(next as never),
  );
  // Empty until the footer has mounted, hence the optional call below.
  const footer = useRef<FooterBarHandle>(null);

  return (
    <Page
      loading={request.loading}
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
        <PeerChatProvider
          conversationID={conversationID}
          userInfo={valid ? request.data : undefined}
          setUserInfo={setUserInfo}
        >
          <HeaderBar />
          <View style={styles.fill}>
            <View
              style={styles.fill}
              onStartShouldSetResponderCapture={() => {
                // Runs in the capture phase, before the rows see the touch, so the input loses
                // focus wherever in the list the finger lands.
                footer.current?.blur();
                // Refusing the responder role lets the touch go on to the list. Returning true
                // would stop scrolling and taps on messages.
                return false;
              }}
            >
              <PeerChatMessageList />
            </View>
            <PeerChatFooter ref={footer} />
          </View>
        </PeerChatProvider>
      </KeyboardAvoidingView>
    </Page>
  );
}

/** The one-to-one chat: the other member's record, then header, messages and input bar. */
export const PeerChatPage = authedPage<ScreenProps<ChatParams>>(PeerChatPageBase);

/**
 * Used at three levels: each container has to take the remaining height, or the list inside would
 * have no room to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
