import { ZIMMessageType, type ZIMMessage } from '../../../../../platform/im';

/** Custom messages from this sub-type on are for the hosted side and never shown. */
export const FIRST_HIDDEN_SUB_TYPE = 190;

export function shownMessages(list: readonly ZIMMessage[] | undefined): ZIMMessage[] {
  return (list ?? []).filter(
    (message) =>
      !(message.type === ZIMMessageType.Custom && (message.subType ?? -1) >= FIRST_HIDDEN_SUB_TYPE),
  );
}
