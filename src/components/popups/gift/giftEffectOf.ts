import { IMCustomPeerMessageType } from '../../../im/IMCustomPeerMessageType';
import { readGiftMessage, webAddress } from '../../../im/formats';
import type { Gift } from '../../../im/services/ChatService';
import { ZIMMessageType, type ZIMMessage } from '../../../platform/im';

/**
 * The effect a message plays: only a gift message (not a request) of a gift
 * the chat's list has, with an effect at a web address. What the message
 * says picks the gift by id; the effect itself always comes from the list.
 */
export function giftEffectOf(
  message: Pick<ZIMMessage, 'type' | 'subType' | 'message'> | undefined,
  giftList: readonly Gift[] | undefined,
): string | undefined {
  if (!message || !Array.isArray(giftList)) return undefined;
  if (message.type !== ZIMMessageType.Custom) return undefined;
  if (message.subType !== IMCustomPeerMessageType.GiftMessage) return undefined;
  const { id, isRequest } = readGiftMessage(message);
  if (isRequest || id === undefined) return undefined;
  return webAddress(giftList.find((gift) => gift.id === id)?.sfx);
}
