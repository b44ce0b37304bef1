import { GlobalEvent, onGlobalEvent } from '../../core/GlobalEvent';
import { getCurrentRoutePath } from '../../core/navigation/currentRoutePath';
import { TaskManager, type QueuedTask } from './TaskManager';

let startTimer: ReturnType<typeof setTimeout> | undefined;

/** Arms the one start timer for the earliest start time ahead, if any. */
function armStartTimer(manager: TaskManager, tasks: QueuedTask[], now: number): void {
  setTimeout(() => {
    try {
      const starts = tasks
        .map((task) => task.extendedData?.startTime)
        .filter((time): time is number => typeof time === 'number');
      if (!starts.length) return;
      const earliest = Math.min(...starts);
      if (earliest <= now) return;
      clearTimeout(startTimer);
      startTimer = setTimeout(() => manager.execute(), earliest - now);
    } catch {
      // Looking for the next start time never fails the queue.
    }
  }, 0);
}

/**
 * The global rule: tasks past their deadline are dropped; the next task is
 * the first whose start time has come and whose route condition accepts
 * the current path.
 */
function nextGlobalTask(manager: TaskManager): QueuedTask | undefined {
  const now = Date.now();
  for (const task of [...manager.tasks]) {
    const deadline = task.extendedData?.deadline;
    if (deadline !== undefined && deadline < now) task.remove();
  }
  const remaining = [...manager.tasks];
  const path = getCurrentRoutePath();
  const next = remaining.find(({ extendedData: data }) => {
    if (data?.startTime !== undefined && data.startTime > now) return false;
    return !data?.matchRoutePath || data.matchRoutePath(path);
  });
  if (!next) armStartTimer(manager, remaining, now);
  return next;
}

/** The application-wide queue of modals and actions that wait for a screen or a time. */
export const GlobalTaskManager = new TaskManager({ filter: nextGlobalTask });

onGlobalEvent(GlobalEvent.RoutePathChanged, () => GlobalTaskManager.execute());
