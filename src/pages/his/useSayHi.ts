/*
 * Decides what a press on a say-hi button does and carries out the direct greeting itself. The
 * press handler tries its cases in a fixed order and stops at the first that applies. A direct
 * greeting is registered with the back end first, which names the conversation; the IM message,
 * the record update and the opening of the chat follow from that id.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { Toast, useDynamicModal } from '../../components/base';
import { SayHiModal } from '../../components/popups/SayHiModal';
import { ServiceError } from '../../core/request';
import { AuditorConfigFlag, checkAuditorConfig } from '../../core/reviewFlags';
import { useConfigValue } from '../../core/services/useConfigValue';
import { useCurrentUser } from '../../core/store';
import { createPrint } from '../../core/log';
import { sayHi } from '../../im/services/RelationService';
import { Preloader } from '../system/Preloader';
import {
  openExistingChat,
  openGreetedChat,
  readShowGroup,
  sendImGreeting,
  type GreetedMember,
} from './sayHiSteps';
import type { RecordUpdate } from './useToggleFollow';

const printError = createPrint('say hi error', 'error');

const isSaidHiToday = (error: unknown) => error instanceof ServiceError && error.isSaidHiToday();

/**
 * The press handler of a say-hi button: the configured chat limit, then the
 * existing chat, then (review accounts with the switch on) a direct greeting,
 * else the "Say Hello" popup.
 */
export function useSayHi<T extends GreetedMember>(
  member: T | undefined | null,
  mutate: RecordUpdate<T> | undefined,
  scene: string | undefined,
  onSuccess?: () => void,
) {
  const currentUser = useCurrentUser();
  const chatLimit = useConfigValue('UPDATE_CHAT_LIMIT', { name: 'CHAT_LIMIT' });
  const showGroup = readShowGroup(useConfigValue('SHOW_CHAT_TYPE', { name: 'SHOW_GROUP' }));
  const openModal = useDynamicModal(SayHiModal);

  const greetDirectly = useMemoizedFn(async (target: T) => {
    let conversationID: string;
    Preloader.show();
    try {
      conversationID = await sayHi(target.id as string | number, scene);
    } catch (error) {
      // Awaited inside the `try`, so the preloader stays up until the existing chat has been
      // looked up.
      if (isSaidHiToday(error)) await openExistingChat(target.uid, onSuccess);
      else Toast.show(error);
      return;
    } finally {
      Preloader.hide();
    }
    try {
      // Must come before the update: when the send throws, the member is not marked chatted and no
      // chat opens. An empty id skips the send, and `openGreetedChat` then looks up the existing
      // chat.
      if (conversationID) await sendImGreeting(conversationID, showGroup);
      if (typeof mutate === 'function') mutate((old) => old && { ...old, chatted: true });
      await openGreetedChat(conversationID, showGroup, target.uid, onSuccess);
    } catch (error) {
      // Logged only, since `sendImGreeting` has already shown its failure.
      printError(error);
    }
  });

  return useMemoizedFn(() => {
    const target = member ?? ({} as T);
    if (typeof chatLimit === 'string' && chatLimit !== '') {
      Toast.show(chatLimit);
      return;
    }
    // Only a literal true counts; a missing flag goes on to a greeting.
    if (target.chatted === true) {
      void openExistingChat(target.uid, onSuccess);
      return;
    }
    if (checkAuditorConfig(AuditorConfigFlag.NoLimitForSayHi, currentUser?.checkUser)) {
      void greetDirectly(target);
      return;
    }
    openModal({
      data: target,
      scene,
      mutate: mutate as unknown as RecordUpdate<GreetedMember>,
      onSuccess,
    });
  });
}
