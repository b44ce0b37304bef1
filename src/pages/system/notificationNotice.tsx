import { AppActionEmitter } from '../../analytics/actions/AppActionEmitter';
import { NotificationTaskManager } from '../../analytics/tasks/NotificationTaskManager';
import { createPrint } from '../../core/log';
import { bannerAvatar } from './bannerAvatar';
import { notice, type NotificationBannerProps } from './NotificationBanner';
import { actionField, textField } from './noticeFields';
import { VoSystemNotice, type SystemNoticeEmitter } from './SystemNoticeEmitter';

const printWarn = createPrint('SystemNotices', 'warn');

/** Shows one banner and settles once it has hidden. */
export function showBannerTask(options: NotificationBannerProps): Promise<void> {
  return new Promise<void>((resolve) => {
    notice({ ...options, onClose: () => resolve() });
  });
}

/**
 * "notification": a banner with the notice's picture, title and text; with
 * an action, an arrow and its text, and a tap runs the action on the action
 * bus, so only a registered type runs.
 */
export function addNotificationHandler(notices: SystemNoticeEmitter) {
  return notices.addListener(VoSystemNotice.ShowNotification, (payload) => {
    const title = textField(payload, 'title');
    const content = textField(payload, 'content');
    if (!title && !content) return;
    const action = actionField(payload, 'action');
    const image = textField(payload, 'image');
    NotificationTaskManager.add(() =>
      showBannerTask({
        prefix: bannerAvatar(image),
        title,
        description: content,
        extra: action ? textField(action.data, 'text') : '',
        arrow: action ? 'right' : undefined,
        disabled: !action,
        onPress: action
          ? function () {
              this.close();
              AppActionEmitter.emit(action, 'NOTIFICATION').catch((error: unknown) =>
                printWarn('banner action', action.type, error),
              );
            }
          : undefined,
      }),
    );
  });
}
