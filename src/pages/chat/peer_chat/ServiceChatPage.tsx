/*
 * Draws the chat with one fixed conversation, customer service, from the same parts as the peer
 * chat. The user record is requested here and handed to the provider together with a setter that
 * writes back into the request, so the record has a single home. The message list and footer then
 * read the chat from the provider's context, while the page itself reaches the footer only through
 * a ref.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef, type SetStateAction } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { Page } from '../../../components/base';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { isConfigSwitchOn } from '../../../core/services/isConfigSwitchOn';
import { useConfigValue } from '../../../core/services/useConfigValue';
import { customerServiceConversationID } from '../../../im/conversationIds';
import { useRequestUserInfo } from '../../his/useRequestUserInfo';
import { authedPage } from '../../user/login/authedPage';
import type { FooterBarHandle } from './components/FooterBar/FooterBar';
import { FooterBar } from './components/FooterBar/FooterBar';
import { PeerChatMessageList } from './components/MessageList/PeerChatMessageList';
import { keyboardAvoidance } from './keyboardAvoidance';
import { PeerChatProvider } from './PeerChatProvider';
import { ScreenShotFloat } from './ScreenShotFloat';

function ServiceChatPageBase() {
  // The screenshot float is drawn only while this configuration switch is on.
  const requestScreenShot = isConfigSwitchOn(
    useConfigValue('MIRVALO_SETTING', { name: 'REQUEST_SCREEN_SHOT' }),
  );
  const request = useRequestUserInfo(customerServiceConversationID);
  // The provider's subscription effect depends on this setter. `useMemoizedFn` keeps its identity
  // stable, so a render of the page does not make the provider resubscribe.
  const setUserInfo = useMemoizedFn((next: SetStateAction<MyUserInfo | undefined>) =>
    request.mutate(next as never),
  );
  const footer = useRef<FooterBarHandle>(null);

  return (
    <Page
      loading={request.loading}
      lazy
      transparent
      statusBar={<StatusBar translucent barStyle="dark-content" />}
    >
      <KeyboardAvoidingView
        enabled={keyboardAvoidance}
        behavior="padding"
        style={styles.fill}
        testID="chat.page"
      >
        <PeerChatProvider
          conversationID={customerServiceConversationID}
          userInfo={request.data}
          setUserInfo={setUserInfo}
        >
          <View style={styles.fill}>
            <View
              style={styles.fill}
              onStartShouldSetResponderCapture={() => {
                // A touch on the list area closes the emoji panel and the tabs. The footer lies
                // outside this view, so touches on it do not come through here.
                footer.current?.blur();
                // Returning false declines the responder role, so the touch still reaches the list
                // and the float for scrolling and pressing.
                return false;
              }}
            >
              <PeerChatMessageList />
              {requestScreenShot ? <ScreenShotFloat /> : null}
            </View>
            <FooterBar ref={footer} supportAudio supportSecret={false} />
          </View>
        </PeerChatProvider>
      </KeyboardAvoidingView>
    </Page>
  );
}

/** The chat with customer service: the peer chat without its header content, and the screenshot float. */
export const ServiceChatPage = authedPage(ServiceChatPageBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
