/**
 * The process-wide objects that code outside the screens reaches. Loaded
 * once by the entry, after the environment and the formatter are chosen and
 * before the root component.
 */
import { appEvents } from '../analytics/appEvents';
import { OnlineStatusManager } from '../im/OnlineStatusManager';
import { SystemNoticeEmitter } from '../pages/system/SystemNoticeEmitter';
import { appConfigs } from './appConfigs';
import { TickTimer } from './TickTimer';

// The store and the platform set-up load here (ahead of the rest), then the
// event reporters; the action bus, points, task queue and exposure reporter join
// the exports.

globalThis.__CONFIGS__ = appConfigs;

/** Drives the current date (minute) and the hourly refresh of configuration lists. */
export const GlobalMinuteTimer = new TickTimer({ period: 60, second: false });

export const SystemNotices = new SystemNoticeEmitter();

export const UserOnlineStatusManager = new OnlineStatusManager();

export { appEvents };

export { styles, fonts, Span } from '../components/base/theme';
