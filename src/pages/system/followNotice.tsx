/*
 * Turns one follow notice into an event sent at once and a banner handed to
 * `NotificationTaskManager`. A missing or unusable field becomes empty text, so a payload without
 * `avatar` still gives a banner, just without a picture.
 */
import { NotificationTaskManager } from '../../analytics/tasks/NotificationTaskManager';
import { emitGlobalEvent, GlobalEvent } from '../../core/GlobalEvent';
import { HOME_ROUTE_NAME, navigate } from '../../core/navigation/navigationRef';
import { isRecord } from '../../core/utils/isRecord';
import { LIKE_TAB_ROUTE_NAME } from './likeTabRouteName';
import { bannerAvatar } from './bannerAvatar';
import { showBannerTask } from './notificationNotice';
import { textField } from './noticeFields';
import { VoSystemNotice, type SystemNoticeEmitter } from './SystemNoticeEmitter';

/** "follow": one more new fan, and a banner that opens the Like tab. */
export function addFollowHandler(notices: SystemNoticeEmitter) {
  return notices.addListener(VoSystemNotice.ShowSomeOneLikeYou, (payload) => {
    if (!isRecord(payload)) return;
    emitGlobalEvent(GlobalEvent.HasNewFan, {});
    NotificationTaskManager.add(() =>
      showBannerTask({
        prefix: bannerAvatar(textField(payload, 'avatar')),
        title: textField(payload, 'nickName'),
        description: textField(payload, 'message'),
        arrow: 'right',
        // Written as a method because `this` must be the banner that owns `close`; an arrow
        // function would take `this` from the surrounding code.
        onPress() {
          this.close();
          navigate(HOME_ROUTE_NAME, { screen: LIKE_TAB_ROUTE_NAME });
        },
      }),
    );
  });
}
