import {
  getEffectiveBlackList,
  type BlockEntry,
  type BlockState,
} from '../../../core/store/models/block';

/**
 * The blocks to list: the back end's answer, then the store's last saved
 * list, then the blocks made on this phone, one per `groupId`, less every
 * conversation unblocked on this phone.
 */
export function shownBlackList(answer: unknown, lists: BlockState): BlockEntry[] {
  const fetched = Array.isArray(answer) ? (answer as BlockEntry[]) : [];
  const saved = Array.isArray(lists.blackList) ? lists.blackList : [];
  return getEffectiveBlackList({ ...lists, blackList: [...fetched, ...saved] });
}
