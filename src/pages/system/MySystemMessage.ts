import type { AppAction } from '../../analytics/actions/AppAction';
import { MyAppActionType } from '../../analytics/actions/AppAction';
import { getIntl, messages } from '../../core/i18n';
import { isRecord } from '../../core/utils/isRecord';

/** The templates of a system message list item. */
export const VoSystemMessageTemplateType = {
  Notice: '',
  Invite: 'union_invite',
} as const;

export type VoSystemMessageTemplateType =
  (typeof VoSystemMessageTemplateType)[keyof typeof VoSystemMessageTemplateType];

/**
 * The action an invitation card runs. No handler takes it yet, so the action
 * bus settles it at once and the tap does nothing.
 */
export const INVITE_JOIN_UNION_ACTION = 'inviteJoinUnion';

/** A system message list item, as the back end sends it. */
export interface VoSystemMessage {
  id: number | string;
  template?: string;
  title?: string;
  /** HTML text. */
  content?: string;
  image?: string;
  createdDt?: number | string;
  jumpUrl?: string;
  accept?: boolean;
  action?: AppAction;
}

function ownAction(value: unknown): AppAction | undefined {
  if (!isRecord(value) || typeof value.type !== 'string' || !value.type) return undefined;
  return value as unknown as AppAction;
}

function actionOf(item: VoSystemMessage): AppAction | undefined {
  const own = ownAction(item.action);
  if (own) return own;
  if (item.template === VoSystemMessageTemplateType.Invite) {
    return { type: INVITE_JOIN_UNION_ACTION, data: { id: item.id, accepted: item.accept } };
  }
  if (typeof item.jumpUrl === 'string' && item.jumpUrl) {
    return {
      type: MyAppActionType.Jump,
      data: {
        path: item.jumpUrl,
        text: getIntl().formatMessage(messages.text.common.details),
      },
    };
  }
  return undefined;
}

/** A system message: a notice of the back end, in the system messages list or a chat's card. */
export class MySystemMessage {
  id!: number | string;
  title!: string;
  /** HTML text. */
  content!: string;
  /** Picture address. */
  image!: string;
  /** What the card runs when tapped. */
  action?: AppAction;
  /** Creation time, as the back end gives it. */
  timestamp!: number | string;

  constructor(fields: Partial<MySystemMessage> & Record<string, unknown> = {}) {
    Object.assign(this, fields);
  }

  /** The record of a list item: its own action first, then an invitation's, then its link's. */
  static fromVoSystemMessage(item: unknown): MySystemMessage | undefined {
    if (!isRecord(item)) return undefined;
    const vo = item as unknown as VoSystemMessage;
    return new MySystemMessage({
      id: vo.id,
      title: vo.title ?? '',
      content: vo.content ?? '',
      image: vo.image ?? '',
      action: actionOf(vo),
      timestamp: vo.createdDt ?? '',
    });
  }

  static from(value: unknown): MySystemMessage | undefined {
    if (value instanceof MySystemMessage) return value;
    if (!isRecord(value)) return undefined;
    return new MySystemMessage(value);
  }
}
