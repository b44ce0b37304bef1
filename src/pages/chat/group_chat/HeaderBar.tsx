/*
 * Fills the navigator's header for the open group chat and draws nothing in its own place. Values
 * from the chat context, the store and the online state are reduced to a few plain values, and two
 * memos turn these into the title and the menu functions. An effect passes both functions to the
 * navigator whenever one of them changes. Taps in the header lead to the profile screen, the bond
 * popup, or the block and report popups.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import {
  Avatar,
  Badge,
  DropdownMenu,
  HeaderRight,
  Icon,
  Text,
  Tooltip,
  useDynamicModal,
  type DynamicModalOpener,
  type TooltipHandle,
} from '../../../components/base';
import type { IntimacyModalProps } from '../../../components/popups/intimacy/IntimacyModal';
import { getIntl } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { useCurrentUser, useEasyDispatch, useEasySelector } from '../../../core/store';
import { HisRoute } from '../../his/HisRoute';
import { chatDrawings } from '../peer_chat/assets/chatDrawings';
import { groupChatDrawings } from './assets/groupChatDrawings';
import { BlockReasonModal } from './components/HeaderBar/BlockReasonModal';
import { ReportReasonModal } from './components/HeaderBar/ReportReasonModal';
import { groupChatMessages } from './groupChatMessages';
import { locationParts } from './locationParts';
import { useGroupChat } from './useGroupChat';
import { useGroupOnlineState } from './useGroupOnlineState';
import { useGroupProfilePair } from './useGroupProfilePair';

const TINT = '#161616';

/**
 * The keys are compared as strings in onPressItem below, so a key renamed here must be renamed
 * there too or its item does nothing.
 */
const menu = [
  { key: 'to_block', label: 'Block' },
  { key: 'to_report', label: 'Report' },
];

export interface HeaderBarProps {
  /**
   * A dependency of the menu memo: an opener that changed on each render would set the header
   * options again each time.
   */
  openIntimacyModal: DynamicModalOpener<IntimacyModalProps>;
}

/** Puts the hosted profile, its state, location and bond level and the menu into the header. */
export function HeaderBar({ openIntimacyModal }: HeaderBarProps) {
  const { conversationID, conversation, groupChatManager, userInfo, sessionInfo } = useGroupChat();
  const currentUser = useCurrentUser();
  const navigation = useNavigation();
  const online = useGroupOnlineState();
  // Compared with false rather than tested for truth, so a setting that was never saved counts as
  // "show".
  const showHoneyTooltip = useEasySelector<boolean>('settings.showHoneyTooltip') !== false;
  const saveSettings = useEasyDispatch('settings.save', { key: 'payload' });
  const openBlock = useDynamicModal(BlockReasonModal);
  const openReport = useDynamicModal(ReportReasonModal);
  // The menu button opens the dropdown through this handle; while the handle is null a press does
  // nothing.
  const dropdown = useRef<TooltipHandle>(null);

  // The first record carries the avatars and the second the nicknames, in the same shape: hosted
  // and member are the current values, the stored pair is what the conversation holds. The
  // conversation may still be undefined here, which leaves both stored values undefined.
  useGroupProfilePair(
    {
      conversationID,
      manager: groupChatManager,
      hosted: userInfo.avatar,
      member: currentUser?.avatarSmall as string | undefined,
      storedHosted: conversation?.conversationAvatarUrl,
      storedMember: conversation?.currentUserAvatar,
    },
    {
      conversationID,
      manager: groupChatManager,
      hosted: userInfo.nickName as string | undefined,
      member: currentUser?.nickName as string | undefined,
      storedHosted: conversation?.conversationName,
      storedMember: conversation?.currentUserNickName,
    },
  );

  // An empty userName falls through as well as a missing one, because || is used instead of ??.
  const name = userInfo.userName || conversation?.conversationName || '';
  const userID = userInfo.userID;
  const avatar = userInfo.avatar;
  const location = locationParts(sessionInfo?.city, sessionInfo?.distance);
  const locationText = location.join(' ');
  // The number 0 would count as an id; null, undefined and the empty string don't.
  const hasId = userInfo.id != null && userInfo.id !== '';
  // A missing level or a text such as 'x' becomes NaN and then 0, which hides the badge; '3'
  // becomes 3.
  const honeyLevel = Number(sessionInfo?.honeyLevel) || 0;
  // The ID is read by position: '200001_100007_100001' gives agentID '200001' and modelID
  // '100001', and the middle part is skipped.
  const [agentID, , modelID] = conversationID.split('_');
  const nickName = userInfo.nickName as string | undefined;

  // The function captures the values it draws, so each of them has to be in the dependency list;
  // one left out would stay stale in the header. Joining the location parts into a string
  // beforehand lets the memo compare by content, where a new array would count as changed on every
  // render.
  const headerTitle = useMemo(
    () =>
      function GroupChatTitle() {
        return (
          <View style={styles.title}>
            <Pressable
              onPress={() => userID && navigate(HisRoute.name, { userID })}
              testID="chat.header.avatar"
            >
              <Avatar
                source={avatar ? { uri: avatar } : undefined}
                size={36}
                borderWidth={1}
                borderColor="#fff"
              />
              <View
                style={styles.dot}
                testID={online ? 'chat.header.online' : 'chat.header.offline'}
              >
                <Badge dot status={online ? 'success' : 'default'} />
              </View>
            </Pressable>
            <View style={styles.column}>
              <Text numberOfLines={1} style={styles.name} testID="chat.header.name">
                {name}
              </Text>
              {locationText ? (
                <View style={styles.location} testID="chat.header.location">
                  <Icon source={groupChatDrawings.location} size={10} color="#707070" />
                  <Text style={styles.locationText}>{locationText}</Text>
                </View>
              ) : null}
            </View>
          </View>
        );
      },
    [name, userID, avatar, online, locationText],
  );

  // Works like the title memo: any change of a captured value gives a new function, and the effect
  // below passes it on. The dropdown ref is not listed because its object stays the same for the
  // component's life.
  const headerRight = useMemo(
    () =>
      function GroupChatMenu() {
        // Without an id neither the badge nor the menu is drawn, even when the bond level is above
        // 0.
        if (!hasId) return null;
        const openBond = () => {
          Keyboard.dismiss();
          // Turns the tooltip off through the store: the selector above then reads false and the
          // menu is rebuilt with the tooltip hidden, while the badge stays.
          saveSettings({ showHoneyTooltip: false });
          openIntimacyModal({ avatar, conversationID });
        };
        return (
          <HeaderRight>
            <View style={styles.right}>
              {honeyLevel > 0 ? (
                <Tooltip
                  visible={showHoneyTooltip}
                  placement="bottom"
                  dropdownContent={
                    <Text style={styles.tooltip} testID="chat.header.honey.tooltip">
                      {getIntl().formatMessage(groupChatMessages.honey.tooltip)}
                    </Text>
                  }
                >
                  <Pressable onPress={openBond} style={styles.badge} testID="chat.header.honey">
                    <Icon source={groupChatDrawings.heart} size={32} color="#ff4d8d" />
                    <Text style={styles.level}>{`Lv.${honeyLevel}`}</Text>
                  </Pressable>
                </Tooltip>
              ) : null}
              <DropdownMenu
                ref={dropdown}
                menu={menu}
                placement="bottomRight"
                onPressItem={(key) => {
                  // Blocking takes the whole conversation ID, reporting the two parts split from
                  // it.
                  if (key === 'to_block') {
                    openBlock({ conversationID, avatar, modelNickName: nickName });
                  } else if (key === 'to_report') {
                    openReport({ bpoId: agentID, modelId: modelID });
                  }
                }}
              >
                <Pressable onPress={() => dropdown.current?.show()} testID="chat.header.menu">
                  <Icon source={chatDrawings.menu} size={32} color={TINT} />
                </Pressable>
              </DropdownMenu>
            </View>
          </HeaderRight>
        );
      },
    [
      hasId,
      honeyLevel,
      showHoneyTooltip,
      avatar,
      conversationID,
      nickName,
      agentID,
      modelID,
      saveSettings,
      openIntimacyModal,
      openBlock,
      openReport,
    ],
  );

  // Options are set after rendering because this updates the navigator, which must not happen
  // while this component renders. The dependencies keep unrelated renders from setting them again.
  useEffect(() => {
    navigation.setOptions({ headerTitle, headerRight });
  }, [navigation, headerTitle, headerRight]);

  return null;
}

/**
 * The dot and the level text are positioned absolutely so that they lie over the avatar and the
 * heart instead of taking up room beside them.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 2,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  column: { justifyContent: 'center', maxWidth: 160 },
  name: { fontSize: 14, fontWeight: '600', color: TINT },
  location: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  locationText: { fontSize: 10, color: '#707070' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  level: { position: 'absolute', fontSize: 10, color: '#fff' },
  tooltip: { fontSize: 12, color: '#fff' },
});
