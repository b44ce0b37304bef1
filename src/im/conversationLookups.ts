/**
 * What the conversation manager reads beside the IM service: the store's
 * settings and block lists, and the back end's bond levels. Each look-up
 * swallows its own failure, so that a page or a change still applies with
 * what the caches hold.
 */
import { getStoreState } from '../core/store/storeAccess';
import { getDispatch } from '../core/store/storeHolder';
import { getEffectiveBlackList, type BlockState } from '../core/store/models/block';
import { ZIMConversationType } from '../platform/im';
import { getChaterHoneyListInfo, type BondEntry } from './services/ConversationService';
import { getBlacklist, type BlockEntry } from './services/RelationService';

/** The bond level of each conversation id the back end lists; none on failure. */
export async function loadBondLevels(ids: string[]): Promise<Map<string, number>> {
  let entries: BondEntry[] = [];
  if (!ids.length) return new Map();
  try {
    const answer = await getChaterHoneyListInfo(ids);
    if (Array.isArray(answer)) entries = answer;
  } catch {
    // The records show level 0 meanwhile.
  }
  const levels = new Map<string, number>();
  for (const entry of entries) {
    const level = Number(entry?.honeyLevel);
    if (typeof entry?.groupId === 'string' && Number.isFinite(level)) {
      levels.set(entry.groupId, level);
    }
  }
  return levels;
}

/** Fetches the server's block list into the store while the store holds none. */
export async function loadBlacklistWhenEmpty(): Promise<void> {
  try {
    const stored = getStoreState<unknown[]>('block.blackList');
    if (Array.isArray(stored) && stored.length > 0) return;
    const list = await getBlacklist();
    if (Array.isArray(list)) getDispatch().block.saveBlackList(list);
  } catch {
    // The list stays as stored; the next page asks again.
  }
}

/** The store's block list as readers see it; none when it cannot be read. */
export function readBlacklist(): BlockEntry[] {
  try {
    const state = getStoreState<BlockState>('block');
    return state ? getEffectiveBlackList(state) : [];
  } catch {
    return [];
  }
}

/** The conversation type the inbox shows (Peer unless the settings say otherwise). */
export function readShownType(): ZIMConversationType {
  try {
    return (
      getStoreState<ZIMConversationType>('settings.ConversationType') ?? ZIMConversationType.Peer
    );
  } catch {
    return ZIMConversationType.Peer;
  }
}

/** Whether fresh messages are announced; read at each message, on unless switched off. */
export function noticesEnabled(): boolean {
  try {
    return getStoreState('settings.enableNoticePeerMessage') !== false;
  } catch {
    return true;
  }
}
