/*
 * Draws nothing in its own place: it builds a title and a menu as functions and hands them to the
 * navigator through setOptions. Both are memoised on the values they show, and the effect depends
 * on the two functions, so the header is set again just when one of those values changes. The menu
 * acts on the chat manager: clearing the messages tells the list by an event, and deleting the
 * conversation leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Badge,
  DropdownMenu,
  HeaderRight,
  Icon,
  Text,
  themeTokens as t,
  type TooltipHandle,
} from '../../../components/base';
import { defaultHeaderOptions } from '../../../components/base/Header/defaultHeaderOptions';
import { getIntl, messages } from '../../../core/i18n';
import { goBack, navigate } from '../../../core/navigation/navigationRef';
import { HisRoute } from '../../his/HisRoute';
import { chatDrawings } from './assets/chatDrawings';
import { REST_MESSAGE_LIST } from './components/MessageList/PeerChatMessageList';
import { text_menus } from './text_menus';
import { useOnlineState } from './useOnlineState';
import { usePeerChat } from './usePeerChat';

const TINT = '#fff';

// Resolved once, as the module loads.
const menu = [
  { key: 'delete_all_messages', label: getIntl().formatMessage(text_menus.delete_all_messages) },
  { key: 'delete_conversation', label: getIntl().formatMessage(text_menus.delete_conversation) },
];

/** Puts the other member's name, online state and the conversation menu into the header. */
export function HeaderBar() {
  const { userInfo, conversation, peerChatManager } = usePeerChat();
  const navigation = useNavigation();
  const online = useOnlineState();
  // Lets the icon's press open the menu by hand through the dropdown's show().
  const dropdown = useRef<TooltipHandle>(null);
  // An empty user name also falls back to the conversation's name, and the title is never
  // undefined.
  const name = userInfo.userName || conversation?.conversationName || '';
  const userID = userInfo.userID;
  // A numeric id of 0 would still count as an id; only null, undefined and the empty string do
  // not.
  const hasId = userInfo.id != null && userInfo.id !== '';

  // Each value read inside must be in the dependency list, or the header would go on showing the
  // old name or state.
  const headerTitle = useMemo(
    () =>
      function PeerChatTitle() {
        // An unknown online state leaves the second row out instead of showing the member as
        // offline. Without a userID the name is still drawn, but a tap on it does nothing.
        return (
          <View style={styles.title}>
            <Pressable
              onPress={() => userID && navigate(HisRoute.name, { userID })}
              testID="chat.header.name"
            >
              <Text numberOfLines={1} style={[defaultHeaderOptions.headerTitleStyle, styles.name]}>
                {name}
              </Text>
            </Pressable>
            {online === undefined ? null : (
              <View style={styles.online} testID="chat.header.online">
                <Badge dot status={online ? 'success' : 'warning'} />
                <Text style={[styles.onlineText, !online && styles.offline]}>
                  {getIntl().formatMessage(
                    online
                      ? messages.label.online_status.online_lowercase
                      : messages.label.online_status.offline_lowercase,
                  )}
                </Text>
              </View>
            )}
          </View>
        );
      },
    [name, userID, online],
  );

  // The name and online state are not dependencies here, so a change of state does not rebuild the
  // menu.
  const headerRight = useMemo(
    () =>
      function PeerChatMenu() {
        // Until the member's record has an id, the header has no menu, so nothing can be deleted
        // from a half-loaded chat.
        if (!hasId) return null;
        return (
          <HeaderRight>
            <DropdownMenu
              ref={dropdown}
              menu={menu}
              placement="bottomRight"
              onPressItem={(key) => {
                // These keys must match the ones in `menu` above; an unknown key is ignored.
                if (key === 'delete_all_messages') {
                  // The event is emitted only after the deletion has succeeded, so a failed one
                  // leaves the list as it was. The catch keeps the failure from becoming an
                  // unhandled rejection, and the user is shown no message.
                  peerChatManager
                    .deleteAllMessageSync()
                    .then(() => peerChatManager.emit(REST_MESSAGE_LIST))
                    .catch(() => undefined);
                } else if (key === 'delete_conversation') {
                  // The screen is left only once the conversation is gone; on failure the user
                  // stays in the chat.
                  peerChatManager
                    .deleteConversationSync()
                    .then(() => goBack())
                    .catch(() => undefined);
                }
              }}
            >
              <Pressable onPress={() => dropdown.current?.show()} testID="chat.header.menu">
                <Icon source={chatDrawings.menu} size={32} color={TINT} />
              </Pressable>
            </DropdownMenu>
          </HeaderRight>
        );
      },
    [hasId, peerChatManager],
  );

  // Done in an effect because setting options updates the navigator, which must not happen while
  // this component is rendering.
  useEffect(() => {
    navigation.setOptions({ headerTitle, headerRight });
  }, [navigation, headerTitle, headerRight]);

  return null;
}

/**
 * The width limit on name works with numberOfLines: a long name is cut with an ellipsis and leaves
 * room for the menu.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center' },
  name: { maxWidth: 160, color: TINT },
  online: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  onlineText: { fontSize: 10, color: TINT },
  offline: { color: t.grey_color },
});
