/**
 * The process-wide objects that code outside the screens reaches. Loaded
 * once by the entry, after the environment and the formatter are chosen and
 * before the root component.
 */
// The store first: the models' subscriptions and the restore start as it loads.
import './store/store';
import { appEvents } from '../analytics/appEvents';
import { GlobalTaskManager } from '../analytics/tasks/GlobalTaskManager';
import { OnlineStatusManager } from '../im/OnlineStatusManager';
import { SystemNoticeEmitter } from '../pages/system/SystemNoticeEmitter';
import { appConfigs } from './appConfigs';
import { GlobalMinuteTimer } from './GlobalMinuteTimer';
import { setUpPlatform } from './platformSetUp';

// The event reporters load after the platform set-up; the action bus, points
// and exposure reporter join the exports.
setUpPlatform();

globalThis.__CONFIGS__ = appConfigs;

// The models subscribed to the timer as the store started; now it runs.
GlobalMinuteTimer.start();
export { GlobalMinuteTimer };

export const SystemNotices = new SystemNoticeEmitter();

export const UserOnlineStatusManager = new OnlineStatusManager();

export { appEvents, GlobalTaskManager };

export { styles, fonts, Span } from '../components/base/theme';
