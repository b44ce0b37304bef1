/**
 * The process-wide objects that code outside the screens reaches. Loaded
 * once by the entry, after the environment and the formatter are chosen and
 * before the root component.
 */
// The store first: the models' subscriptions and the restore start as it loads.
import '../store/store';
import { AppActionEmitter } from '../../analytics/actions/AppActionEmitter';
import { appEvents } from '../../analytics/appEvents';
import { AppPoints } from '../../analytics/points/AppPoints';
// Both register once the application has launched.
import '../../analytics/reporters/appsFlyerReporter';
import '../../analytics/reporters/backEndReporter';
import { GlobalTaskManager } from '../../analytics/tasks/GlobalTaskManager';
import { UserViewVolumeManagerClass } from '../../analytics/UserViewVolumeManager';
import { onlineStatusManager } from '../../im/OnlineStatusManager';
import { SystemNotices } from '../../pages/system/SystemNotices';
import { onAppLaunched } from '../AppLifecycle';
import { appConfigs } from '../appConfigs';
import { GlobalMinuteTimer } from '../GlobalMinuteTimer';
import { setUpPlatform } from './platformSetUp';

// The platform set-up runs once the store is built; the reporters above register
// once the application has launched.
setUpPlatform();

globalThis.__CONFIGS__ = appConfigs;

// The models subscribed to the timer as the store started; now it runs.
GlobalMinuteTimer.start();
export { GlobalMinuteTimer };

export { SystemNotices };

export const UserOnlineStatusManager = onlineStatusManager;

export { AppActionEmitter, AppPoints, appEvents, GlobalTaskManager };

onAppLaunched(() => import('../../analytics/reporters/thinkingDataReporter'));

/** Exposures are sent from the launch on, for the life of the process. */
export const UserViewVolumeManager = new UserViewVolumeManagerClass();
onAppLaunched(() => UserViewVolumeManager.startSender());

export { styles, fonts, Span } from '../../components/base/theme';
