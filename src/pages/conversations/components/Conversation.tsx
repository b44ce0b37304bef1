/*
 * Draws a single entry of the conversation list and handles its two gestures. The record's `role`
 * is tested before its type throughout, so a service entry gets its own icon and chat and no pin
 * menu, even when its type is Peer. The online flag and the offline-model list settle the dot's
 * colour, and the preview line gets the last message and the two gift levels. A tap navigates at
 * once, while a long press opens the dropdown through a ref. Pinning only asks the manager for the
 * change; nothing here alters the record, so a new look depends on a new record coming in as
 * props.
 */
import dayjs from 'dayjs';
import Headset from 'lucide-react-native/icons/headset';
import Pin from 'lucide-react-native/icons/pin';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../../components/base/Avatar';
import { Badge } from '../../../components/base/Badge';
import { Icon, lucideDrawing } from '../../../components/base/Icon';
import { DropdownMenu } from '../../../components/base/Dropdown';
import type { TooltipHandle } from '../../../components/base/Tooltip';
import { Text, themeTokens, TouchableOpacity } from '../../../components/base/theme';
import { getIntl } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { IMConversationManager } from '../../../im/IMConversationManager';
import type { IMConversation } from '../../../im/IMConversation';
import { ZIMConversationType } from '../../../platform/im/types';
import { GroupChatRoute, PeerChatRoute, ServiceChatRoute } from '../../chat/chatRoutes';
import { ConversationPreview } from './ConversationPreview';
import { HoneyLevelBadge } from './HoneyLevelBadge';
import { text_menus } from './text_menus';

export interface ConversationProps {
  data: IMConversation;
  /**
   * Only 'card' changes the look, adding margins, rounded ends and a white ground.
   */
  mode?: 'card' | 'list';
  isInOfflineModels?: (uid: unknown, list: readonly number[]) => boolean;
  /**
   * The memo compares props shallowly, so a list or function created anew on each parent render
   * makes every row draw again.
   */
  offlineModelsList?: readonly number[];
  sendGiftLevel?: unknown;
  requestGiftLevel?: unknown;
}

const AVATAR_SIZE = 52;
const PIN_ICON = 'pin';
const pinDrawing = lucideDrawing(Pin);
const serviceDrawing = lucideDrawing(Headset);

/** Whether the avatar's dot is green: online, and the hosted profile is not one shown offline. */
export function isDotOnline(
  data: Pick<IMConversation, 'online' | 'conversationID'>,
  isInOfflineModels: ConversationProps['isInOfflineModels'],
  offlineModelsList: readonly number[] = [],
): boolean {
  // A missing flag counts as not online here; whether a dot is marked at all is decided apart from
  // this, in `LeadingPicture`.
  if (data.online !== true) return false;
  // The third part of the id names the hosted profile: '200001_100041_100001' gives '100001'. A
  // plain id such as '100007' has no third part, so the offline list cannot affect it.
  const hosted = String(data.conversationID).split('_')[2];
  // Without a lookup function the optional call yields undefined, and an online record stays
  // green.
  return !(hosted !== undefined && isInOfflineModels?.(hosted, offlineModelsList));
}

/**
 * The role comes first because a service record can also carry the Peer type and would otherwise
 * open a member chat. A type that is neither Peer nor Group navigates nowhere.
 */
function openConversation(data: IMConversation): void {
  if (data.role) navigate(ServiceChatRoute.name);
  else if (data.type === ZIMConversationType.Peer) {
    navigate(PeerChatRoute.name, { conversationID: data.conversationID });
  } else if (data.type === ZIMConversationType.Group) {
    navigate(GroupChatRoute.name, { conversationID: data.conversationID });
  }
}

/**
 * Sends the opposite of the current state, so a record with no `isPinned` is pinned. With no
 * manager instance the optional call does nothing. Failures must be caught here, since the menu's
 * handler discards the promise.
 */
async function togglePinned(data: IMConversation): Promise<void> {
  const type =
    data.type === ZIMConversationType.Group ? ZIMConversationType.Group : ZIMConversationType.Peer;
  try {
    await IMConversationManager.getInstance()?.updateConversationPinnedState(
      !data.isPinned,
      data.conversationID,
      type,
    );
  } catch {
    // The row stays as it was; the member is told nothing.
  }
}

function LeadingPicture({ data, green }: { data: IMConversation; green: boolean }) {
  if (data.role) {
    return (
      <View style={[styles.avatar, styles.service]} testID="conversation.serviceIcon">
        <Icon source={serviceDrawing} size={28} color="#fff" />
      </View>
    );
  }
  // `||` rather than `??`, so an empty avatar address also falls back to the one in the user's
  // full info.
  const uri = data.conversationAvatarUrl || data.userFullInfo?.baseInfo?.userAvatarUrl;
  // Three states: true and false both mark a dot, green or default, while an absent flag marks
  // none.
  const hasDot = data.online === true || data.online === false;
  return (
    <Badge
      dot
      count={hasDot ? 1 : undefined}
      status={green ? 'success' : 'default'}
      borderColor="#fff"
      offset={[-6, AVATAR_SIZE - 12]}
      testID={hasDot ? `conversation.dot.${green ? 'online' : 'offline'}` : undefined}
    >
      <Avatar source={{ uri }} size={AVATAR_SIZE} borderWidth={1} borderColor="#fff" />
    </Badge>
  );
}

/**
 * One row of the conversation list: picture with the online dot, name, bond
 * level, pin, time, preview and unread count. A tap opens the chat; a long
 * press on a member's or hosted conversation offers to pin or unpin it.
 */
function ConversationBase({
  data,
  mode = 'list',
  isInOfflineModels,
  offlineModelsList,
  sendGiftLevel,
  requestGiftLevel,
}: ConversationProps) {
  // Links the row's long press to the dropdown wrapped around it below; it stays null for rows
  // returned without a menu.
  const menu = useRef<TooltipHandle>(null);
  const green = isDotOnline(data, isInOfflineModels, offlineModelsList);
  // Must hold for both the long press and the wrapper, or the gesture would have no menu to show.
  const hasMenu =
    !data.role &&
    (data.type === ZIMConversationType.Peer || data.type === ZIMConversationType.Group);
  const timestamp = data.lastMessage?.timestamp;
  // `fromNow` exists only after dayjs has been extended with its relativeTime plugin. A missing or
  // zero timestamp gives an empty text, and the wording is worked out at draw time, so it does not
  // advance until the row draws again.
  const time = timestamp ? dayjs(Number(timestamp)).fromNow() : '';
  // A missing count becomes 0, which hides the badge; 120 is drawn as "99+" because of the
  // overflow limit of 99.
  const unread = data.unreadMessageCount ?? 0;

  const row = (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => openConversation(data)}
      onLongPress={hasMenu ? () => menu.current?.show() : undefined}
      style={[styles.row, mode === 'card' && styles.card, data.isPinned && styles.pinned]}
      testID={`conversation.${data.conversationID}`}
    >
      <LeadingPicture data={data} green={green} />
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.nameBox}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.name}
              testID="conversation.name"
            >
              {data.conversationName}
            </Text>
            {(data.honeyLevel ?? 0) > 0 && <HoneyLevelBadge level={data.honeyLevel} />}
          </View>
          <View style={styles.side}>
            {data.isPinned && (
              <View testID="conversation.pin">
                <Icon source={pinDrawing} size={12} color={themeTokens.text_color_grey} />
              </View>
            )}
            <Text style={styles.time} testID="conversation.time">
              {time}
            </Text>
          </View>
        </View>
        <View style={styles.line}>
          <View style={styles.previewBox}>
            <ConversationPreview
              lastMessage={data.lastMessage}
              sendGiftLevel={sendGiftLevel}
              requestGiftLevel={requestGiftLevel}
              style={styles.preview}
            />
          </View>
          {unread !== 0 && <Badge count={unread} overflowCount={99} testID="conversation.unread" />}
        </View>
      </View>
    </TouchableOpacity>
  );

  // Rows without pinning are returned bare, so no dropdown is mounted for them.
  if (!hasMenu) return row;
  return (
    <DropdownMenu
      ref={menu}
      dark
      placement="bottomRight"
      menu={[
        {
          key: PIN_ICON,
          icon: pinDrawing,
          label: getIntl().formatMessage(data.isPinned ? text_menus.unpin : text_menus.pin),
        },
      ]}
      onPressItem={() => void togglePinned(data)}
      dropdownStyle={styles.menu}
    >
      {row}
    </DropdownMenu>
  );
}

/** Memoised on its record: the conversation manager keeps unchanged records as they are. */
export const Conversation = memo(ConversationBase);

/**
 * In the row's style array `pinned` follows `card`, so a pinned card takes the grey ground over
 * the white one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: AVATAR_SIZE,
    backgroundColor: '#fff',
  },
  pinned: { backgroundColor: '#EEE' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  service: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#161616' },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: '#161616' },
  side: { alignItems: 'flex-end', gap: 2 },
  time: { fontSize: 12, color: '#999' },
  previewBox: { flex: 1 },
  preview: { fontSize: 13, color: '#888' },
  menu: { backgroundColor: '#161616' },
});
