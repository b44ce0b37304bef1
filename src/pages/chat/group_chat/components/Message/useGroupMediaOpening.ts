import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useMemo, type ComponentType } from 'react';
import type { ZIMMessage } from '../../../../../platform/im';
import type { MessageContainerProps } from '../../../peer_chat/components/Message/ChatBubble';
import { SendMessageContainer } from './GroupBubbles';
import { isGroupSecretMedia } from './groupSecretMedia';
import { viewerIds } from './mediaGroupParts';
import { reportSecretPreview } from './reportSecretPreview';

export interface GroupMediaParams {
  bpoUid: string;
  modelUid: string;
  locked: boolean;
  self: boolean;
}

/**
 * Whether a group photo or video is secret, and the opener its view calls: a secret
 * medium is reported before `openViewer` gets the message with the viewer's params.
 */
export function useGroupMediaOpening(
  data: ZIMMessage,
  container: ComponentType<MessageContainerProps>,
  openViewer: (message: ZIMMessage, mediaParams: GroupMediaParams) => void,
): { locked: boolean; open: (message: ZIMMessage) => void } {
  const { extendedData, fileDownloadUrl } = data;
  const locked = useMemo(
    () => isGroupSecretMedia({ extendedData, fileDownloadUrl }),
    [extendedData, fileDownloadUrl],
  );
  const open = useMemoizedFn((message: ZIMMessage) => {
    if (locked) reportSecretPreview(message);
    openViewer(message, {
      ...viewerIds(message.conversationID),
      locked,
      self: container === SendMessageContainer,
    });
  });
  return { locked, open };
}
