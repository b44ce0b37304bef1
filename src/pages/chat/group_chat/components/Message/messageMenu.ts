import { ZIMMessageType, type ZIMMessage } from '../../../../../platform/im';

export type MessageMenuKey = 'copy' | 'quote';

/** "copy" for texts only, then "quote" for every message. */
export function messageMenuOf(message: Pick<ZIMMessage, 'type'>) {
  const items: { key: MessageMenuKey; label: string }[] = [];
  if (message.type === ZIMMessageType.Text) items.push({ key: 'copy', label: 'copy' });
  items.push({ key: 'quote', label: 'quote' });
  return items;
}
