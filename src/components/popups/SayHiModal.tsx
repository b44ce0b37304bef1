/*
 * Sends a greeting in two stages, first to the back end through sayHi, then as an IM message into
 * the conversation that call returns. Success marks the member's record as chatted, closes the
 * popup and opens the chat. A refusal because the member was already greeted today leads to the
 * existing chat instead.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { Modal, Toast, type ModalAction, type ModalHandle, type ModalProps } from '../base';
import { getIntl } from '../../core/i18n';
import { ServiceError } from '../../core/request';
import { requestCache } from '../../core/request/requestCache';
import { useConfigValue } from '../../core/services/useConfigValue';
import { sayHi } from '../../im/services/RelationService';
import { getUserInfo } from '../../pages/his/getUserInfo';
import {
  openExistingChat,
  openGreetedChat,
  readShowGroup,
  sendImGreeting,
  type GreetedMember,
} from '../../pages/his/sayHiSteps';
import type { RecordUpdate } from '../../pages/his/useToggleFollow';
import { Preloader } from '../../pages/system/Preloader';
import { sayHiMessages } from './sayHiMessages';

export interface SayHiModalProps extends Omit<ModalProps, 'children'> {
  data?: GreetedMember;
  scene?: string;
  mutate?: RecordUpdate<GreetedMember>;
  onSuccess?: () => void;
}

/** The greeting popup: "Say Hello" greets the member and opens the chat. */
export function SayHiModal({ data, scene, mutate, onSuccess, ...modalProps }: SayHiModalProps) {
  const { formatMessage } = getIntl();
  // Fetched afresh at each opening, so the greeting follows the latest switch.
  const showGroup = readShowGroup(
    useConfigValue('SHOW_CHAT_TYPE', { name: 'SHOW_GROUP', refresh: true }),
  );
  // The two stages have separate try blocks because they fail differently: a sayHi failure closes
  // the popup, while a failed IM greeting skips both mutate and close.
  const greet = useMemoizedFn(async (modal: ModalHandle) => {
    const member = data ?? {};
    let conversationID: string;
    try {
      conversationID = await sayHi(member.id as string | number, scene);
    } catch (error) {
      modal.close();
      if (error instanceof ServiceError && error.isSaidHiToday()) {
        await openExistingChat(member.uid, onSuccess);
      } else {
        Toast.show(error);
      }
      return;
    }
    // The cached profile predates the greeting, so it is dropped before the chat opens. The loose
    // check skips both null and undefined.
    if (member.uid != null) requestCache.clearCache(getUserInfo.getDefaultCacheKey(member.uid));
    Preloader.show();
    try {
      if (conversationID) await sendImGreeting(conversationID, showGroup);
      // An absent record stays absent; an existing one is copied, not changed in place.
      if (typeof mutate === 'function') mutate((old) => old && { ...old, chatted: true });
      modal.close();
      await openGreetedChat(conversationID, showGroup, member.uid, onSuccess);
    } catch {
      // The IM failure was shown already; the popup stays for another try.
    } finally {
      // Runs after success and after the swallowed failure alike, so the preloader cannot stay up.
      Preloader.hide();
    }
  });

  const actions: ModalAction[] = [
    {
      type: 'ok',
      label: formatMessage(sayHiMessages.modal.action),
      async: true,
      closeable: false,
      // Must remain a method, not an arrow function: the modal handle arrives as `this`. With
      // closeable false, closing is left to greet.
      onPress(this: ModalHandle) {
        return greet(this);
      },
    },
  ];

  return (
    <Modal
      {...modalProps}
      title={formatMessage(sayHiMessages.modal.title)}
      message={formatMessage(sayHiMessages.modal.message)}
      actions={actions}
      showCloseIcon
      closeIconPosition="topRight"
      maskClosable={false}
      onRequestClose={() => true}
    />
  );
}
