import type { ZIMRepliedInfo } from '../../../../../platform/im';

/** The quoted message's line as the reply box shows it. */
export function repliedSummary(info: ZIMRepliedInfo['messageInfo'] | undefined): string {
  return typeof info?.message === 'string' ? info.message : 'Unknown Message';
}
