import { MyAppActionType, type AppAction } from '../../analytics/actions/AppAction';
import { AppActionEmitter } from '../../analytics/actions/AppActionEmitter';
import { GlobalTaskManager } from '../../analytics/tasks/GlobalTaskManager';
import { createPrint } from '../../core/log';
import { isRecord } from '../../core/utils/isRecord';
import { VoSystemNotice, type SystemNoticeEmitter } from './SystemNoticeEmitter';

const printError = createPrint('SystemNotices', 'error');

const QUEUED_TYPES: readonly string[] = [
  MyAppActionType.Share,
  MyAppActionType.BindPhone,
  MyAppActionType.BindGoogleAccount,
];

/** The channel of an action whose notice names none: "global" (queued) or "" (at once). */
export function getDefaultChannel(actionType: string): string {
  return QUEUED_TYPES.includes(actionType) ? 'global' : '';
}

/**
 * "run_action": the notice's action runs on the action bus, queued on the
 * global task queue for the "global" channel, else at once.
 */
export function addRunActionHandler(notices: SystemNoticeEmitter) {
  return notices.addListener(VoSystemNotice.RunAction, (payload) => {
    if (!isRecord(payload) || typeof payload.type !== 'string' || !payload.type) return;
    const { taskChannel, ...action } = payload as unknown as AppAction & { taskChannel?: unknown };
    const channel = taskChannel !== undefined ? taskChannel : getDefaultChannel(action.type);
    const run = () => AppActionEmitter.emit(action, 'SYSTEM_NOTICE');
    if (channel === 'global') GlobalTaskManager.add(run);
    else run().catch((error: unknown) => printError('run_action', action.type, error));
  });
}
