import APP_EVENTS from '../../../../../analytics/appEventTables';
import { appEvents } from '../../../../../analytics/appEvents';
import type { ZIMMessage } from '../../../../../platform/im';

/** Tells the back end a secret medium of the group chat is being opened. */
export function reportSecretPreview(message: Pick<ZIMMessage, 'messageID'>): void {
  appEvents().emit(APP_EVENTS.PREVIEW_MEDIA, { messageID: message.messageID });
}
