import { messages } from '../../core/i18n';
import { request } from '../../core/request';
import { isRecord } from '../../core/utils';
import { ZIMConversationType, ZIMMessageType } from '../../platform/im';
import { fixedText } from './fixedText';

/** The bond level of one conversation. */
export interface BondEntry {
  groupId: string;
  honeyLevel: number;
}

/** The system conversation as the inbox shows it. */
export interface SystemConversation {
  conversationID: string;
  conversationName: string;
  type: typeof ZIMConversationType.Peer;
  role: 'system';
  unreadMessageCount: number;
  lastMessage?: {
    messageID: string;
    type: typeof ZIMMessageType.System;
    message: string;
    timestamp: unknown;
  };
}

/** The customer-service conversation's fixed record. */
export interface CustomerServiceConversation {
  conversationID: 'CustomerService';
  conversationName: string;
  type: typeof ZIMConversationType.Peer;
  role: 'customer_service';
  lastMessage: { type: typeof ZIMMessageType.Text; message: string };
}

/**
 * The bond levels of `groupId` (conversation ids), all under the one
 * parameter `groupId`, comma-joined.
 */
export function getChaterHoneyListInfo(groupId: string[]): Promise<BondEntry[]> {
  return request<BondEntry[]>('api/c1/session/list/info', {
    params: { groupId: groupId.join(',') },
  });
}

/** The back end's record of the system conversation, shaped for the inbox. */
export function toSystemConversation(data: unknown): SystemConversation {
  const { id, userId, content, title, unReadCount, createdDt } = isRecord(data) ? data : {};
  const unread = Number(unReadCount);
  const record: SystemConversation = {
    conversationID:
      userId === undefined || userId === null || userId === '' ? 'System' : String(userId),
    conversationName: fixedText(messages.label.conversation.system),
    type: ZIMConversationType.Peer,
    role: 'system',
    unreadMessageCount: Number.isFinite(unread) ? unread : 0,
  };
  if (id !== undefined && id !== null) {
    record.lastMessage = {
      messageID: String(id),
      type: ZIMMessageType.System,
      message:
        typeof title === 'string' && title ? title : typeof content === 'string' ? content : '',
      timestamp: createdDt,
    };
  }
  return record;
}

async function fetchSystemConversation(): Promise<SystemConversation> {
  try {
    return toSystemConversation(await request('api/sys/msg/home'));
  } catch {
    return toSystemConversation(undefined);
  }
}

/**
 * The system conversation's record; never fails: on any failure, the record
 * of a system conversation without messages, also offered as `defaultData`.
 */
export const getSystemConversation = Object.defineProperty(fetchSystemConversation, 'defaultData', {
  get: () => toSystemConversation(undefined),
  enumerable: true,
}) as typeof fetchSystemConversation & { readonly defaultData: SystemConversation };

export function getCustomerServiceConversation(): CustomerServiceConversation {
  return {
    conversationID: 'CustomerService',
    conversationName: fixedText(messages.label.conversation.customer_service),
    type: ZIMConversationType.Peer,
    role: 'customer_service',
    lastMessage: {
      type: ZIMMessageType.Text,
      message: fixedText(messages.app.common.customer_service_greetings),
    },
  };
}
