import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import type { IMChatManager } from '../../../../../im/IMChatManager';
import { sendPickedMedia } from './sendPickedMedia';

/** The video twin of `useSendPhoto`: the duration goes to the manager in seconds. */
export function useSendVideo(
  manager: Pick<IMChatManager, 'sendVideoMessage'> | undefined,
  conversationID?: string,
) {
  return useMemoizedFn((secret = false) =>
    sendPickedMedia(
      'video',
      async ({ fileLocalPath, duration }) => {
        if (!manager) throw new Error('The chat is not ready.');
        return manager.sendVideoMessage(fileLocalPath, duration, secret);
      },
      { conversationID, secret },
    ),
  );
}
