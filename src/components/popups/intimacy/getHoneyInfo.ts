import { request } from '../../../core/request';
import { conversationPathId } from '../../../im/services/conversationPathId';

/** One bond level: reached at `value` points; `extra` is a short text under it. */
export interface HoneyLevelEntry {
  level: number;
  value: number;
  extra?: string;
}

export interface HoneyInfo {
  honeyLevel: number;
  honeyValue: number;
  levelConfig: HoneyLevelEntry[];
}

/** The bond level of a hosted conversation, its points and every level. */
export function getHoneyInfo(conversationID: string): Promise<HoneyInfo> {
  return request<HoneyInfo>(`api/c1/honey/info/${conversationPathId(conversationID)}`);
}
