import { Toast } from '../../components/base';
import { sayHiMessages } from '../../components/popups/sayHiMessages';
import { getIntl } from '../../core/i18n';
import { navigate } from '../../core/navigation/navigationRef';
import { createPrint } from '../../core/log';
import { IMConversationManager } from '../../im/IMConversationManager';
import { ZIMConversationType } from '../../platform/im';
import { getChatBefore } from './getChatBefore';
import { GroupChatRoute, PeerChatRoute } from '../chat/chatRoutes';

const printError = createPrint('say hi error', 'error');

/** What the greeting flows need of the greeted member. */
export interface GreetedMember {
  id?: string | number;
  uid?: string | number;
  chatted?: boolean;
  [field: string]: unknown;
}

/** `SHOW_GROUP` as the flows read it: present and not false. */
export function readShowGroup(value: unknown): boolean {
  return value != null && value !== '' && value !== false;
}

/**
 * Opens the group chat the viewer already has with member `uid`, then calls
 * `onSuccess`; "Failed to create conversation" when the back end names none,
 * the error when the lookup fails.
 */
export async function openExistingChat(
  uid: string | number | undefined,
  onSuccess?: () => void,
): Promise<void> {
  try {
    const conversationID = uid == null || uid === '' ? '' : await getChatBefore(uid);
    if (!conversationID) {
      Toast.show(getIntl().formatMessage(sayHiMessages.tip.no_conversation));
      return;
    }
    navigate(GroupChatRoute.name, { conversationID });
    onSuccess?.();
  } catch (error) {
    Toast.show(error);
  }
}

/** Opens the chat a greeting went to; an empty id falls back to the existing chat. */
export async function openGreetedChat(
  conversationID: string | undefined,
  showGroup: boolean,
  uid: string | number | undefined,
  onSuccess?: () => void,
): Promise<void> {
  if (!conversationID) return openExistingChat(uid, onSuccess);
  navigate(showGroup ? GroupChatRoute.name : PeerChatRoute.name, { conversationID });
  onSuccess?.();
}

/**
 * Sends the IM greeting into the conversation the back end named. Without an
 * IM session nothing is sent and the flow goes on. A failure is logged, shown
 * as a toast (the back end counted the greeting already) and re-thrown.
 */
export async function sendImGreeting(conversationID: string, showGroup: boolean): Promise<void> {
  const manager = IMConversationManager.getInstance();
  if (!manager) return;
  try {
    await manager.sayHi(
      conversationID,
      showGroup ? ZIMConversationType.Group : ZIMConversationType.Peer,
    );
  } catch (error) {
    printError(error);
    Toast.show(error);
    throw error;
  }
}
