/*
 * Lets the member pick one of the fixed reasons in a popup and blocks the conversation with it.
 * The chosen key is local state; confirming looks up its reason, emits the analytics event and
 * waits for the block call. Only after that succeeds does it add the entry to the store, close the
 * popup, leave the chat and ask for a refresh of the conversation list. A missing choice or a
 * failed call shows a toast and leaves the popup open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  Modal,
  Toast,
  type ModalAction,
  type ModalHandle,
  type ModalProps,
} from '../../../../../components/base';
import { appEvents } from '../../../../../analytics/appEvents';
import APP_EVENTS from '../../../../../analytics/appEventTables';
import { emitGlobalEvent, GlobalEvent } from '../../../../../core/GlobalEvent';
import { getIntl } from '../../../../../core/i18n';
import { goBack } from '../../../../../core/navigation/navigationRef';
import { useEasyDispatch } from '../../../../../core/store';
import { block } from '../../../../../im/services/RelationService';
import type { BlockEntry } from '../../../../../im/services/RelationService';
import { groupChatMessages } from '../../groupChatMessages';
import { ReasonOptions } from './ReasonOptions';
import { blockReasons } from './reasons';

export interface BlockReasonModalProps extends Omit<ModalProps, 'children'> {
  conversationID: string;
  avatar?: string;
  modelNickName?: string;
}

/** Blocks the hosted profile with a reason and leaves the chat. */
export function BlockReasonModal({
  conversationID,
  avatar,
  modelNickName,
  ...modalProps
}: BlockReasonModalProps) {
  const { formatMessage } = getIntl();
  const [selected, setSelected] = useState<string>();
  const addBlackList = useEasyDispatch('block.addBlackList', { key: 'payload' });

  const confirm = async (modal: ModalHandle) => {
    const reason = blockReasons.find((entry) => entry.key === selected);
    if (!reason) {
      Toast.show(formatMessage(groupChatMessages.block.no_reason));
      return;
    }
    // An id such as 'a_b_c' gives bpoUid 'a' and modelUid 'c'. With fewer than three parts,
    // modelUid falls back to the whole id.
    const parts = conversationID.split('_');
    // Emitted before the block call, so a failed attempt is counted too and a retry emits once
    // more.
    appEvents().emit(APP_EVENTS.USER_BLOCK_CHATER, {
      conversationID,
      reason: reason.label,
      modelUid: parts[2] ?? conversationID,
      bpoUid: parts[0],
    });
    try {
      await block(conversationID, reason.label);
    } catch (error) {
      // The popup stays with its choice for another try.
      Toast.show(error);
      return;
    }
    const entry: BlockEntry = { groupId: conversationID, avatar, modelNickName, id: Date.now() };
    addBlackList(entry);
    Toast.show(formatMessage(groupChatMessages.block.success));
    modal.close();
    goBack();
    emitGlobalEvent(GlobalEvent.RefreshConversationList);
  };

  const actions: ModalAction[] = [
    {
      type: 'cancel',
      label: formatMessage(groupChatMessages.block.cancel),
      closeable: true,
      testID: 'chat.block.cancel',
    },
    {
      type: 'ok',
      label: formatMessage(groupChatMessages.block.confirm),
      async: true,
      closeable: false,
      testID: 'chat.block.confirm',
      // A method and not an arrow function, because the popup's handle arrives as `this`. The
      // button is not closeable, so the popup goes only when confirm closes it.
      onPress(this: ModalHandle) {
        return confirm(this);
      },
    },
  ];

  return (
    <Modal
      {...modalProps}
      mode="popup"
      title={formatMessage(groupChatMessages.block.title)}
      actions={actions}
      actionDirection="row"
      containerStyle={styles.container}
    >
      <ReasonOptions reasons={blockReasons} selected={selected} onSelect={setSelected} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { gap: 16 },
});
