import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import type { IMChatManager } from '../../../../../im/IMChatManager';
import { sendPickedMedia } from './sendPickedMedia';

/**
 * The photo library send of an input bar: `send(secret)` picks one photo and
 * hands it to the chat's manager. A group chat passes its conversation id,
 * under which a secret photo that was sent is reported.
 */
export function useSendPhoto(
  manager: Pick<IMChatManager, 'sendImageMessage'> | undefined,
  conversationID?: string,
) {
  return useMemoizedFn((secret = false) =>
    sendPickedMedia(
      'image',
      async ({ fileLocalPath }) => {
        if (!manager) throw new Error('The chat is not ready.');
        return manager.sendImageMessage(fileLocalPath, secret);
      },
      { conversationID, secret },
    ),
  );
}
