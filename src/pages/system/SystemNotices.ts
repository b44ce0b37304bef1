import { addCounterHandlers } from './counterNotices';
import { addFollowHandler } from './followNotice';
import { addNotificationHandler } from './notificationNotice';
import { addPeerMessageHandler } from './peerMessageNotice';
import { addRunActionHandler } from './runActionNotice';
import { SystemNoticeEmitter } from './SystemNoticeEmitter';

/** The system-notice emitter of the process; its listeners register as this module loads. */
export const SystemNotices = new SystemNoticeEmitter();
addRunActionHandler(SystemNotices);
addNotificationHandler(SystemNotices);
addFollowHandler(SystemNotices);
addCounterHandlers(SystemNotices);
addPeerMessageHandler(SystemNotices);
