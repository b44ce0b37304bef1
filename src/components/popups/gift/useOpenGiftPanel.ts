import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useContext } from 'react';
import { GroupChatContext } from '../../../pages/chat/group_chat/GroupChatContext';
import { useDynamicModal } from '../../base';
import { GiftPanel, type GiftPanelProps } from './GiftPanel';

/**
 * Opens the gift panel with the open group chat's gifts, bond level and
 * manager as they are now; one panel at a time per opener. Without a group
 * chat around it, there is nothing to open.
 */
export function useOpenGiftPanel() {
  const chat = useContext(GroupChatContext);
  const open = useDynamicModal(GiftPanel);
  const canOpen = !!chat;
  const openPanel = useMemoizedFn(
    (props: Pick<GiftPanelProps, 'isSendGift' | 'activeGiftId'> = {}) => {
      if (!chat) return;
      open({
        data: chat.giftList,
        level: chat.sessionInfo?.honeyLevel ?? 0,
        groupChatManager: chat.groupChatManager,
        ...props,
      });
    },
  );
  return [openPanel, canOpen] as const;
}
