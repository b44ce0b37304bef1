import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { GlobalEvent, onGlobalEvent } from '../../core/GlobalEvent';
import { getCurrentRoutePath } from '../../core/navigation/currentRoutePath';
import { TaskManager, type QueuedTask } from './TaskManager';

/** A banner not shown within this time of its adding is stale. */
export const BANNER_TASK_MAX_AGE_MS = 20000;

/**
 * The banner rule: stale banners and banners for where the user already is
 * are dropped; the next is the first whose route condition accepts the path.
 */
function nextBannerTask(manager: TaskManager): QueuedTask | undefined {
  const now = Date.now();
  const path = getCurrentRoutePath();
  for (const task of [...manager.tasks]) {
    const stale = task.timestamp < now - BANNER_TASK_MAX_AGE_MS;
    if (stale || task.extendedData?.dropRoutePath?.(path)) task.remove();
  }
  return [...manager.tasks].find(
    ({ extendedData: data }) => !data?.matchRoutePath || data.matchRoutePath(path),
  );
}

const queue = new TaskManager({ filter: nextBannerTask });

// Screens hold the queue by count: when one paused screen hands over to another
// (Home drawing the login page, then the login stack opened over it), a late
// release of the first must not start the queue under the second.
let holders = 0;

function hold(): () => void {
  holders += 1;
  queue.pause();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) queue.start();
  };
}

/** While `flag` is true the banner queue waits; it starts again when the flag drops or the caller goes. */
function usePrevent(flag: boolean): void {
  useEffect(() => (flag ? hold() : undefined), [flag]);
}

/** The banner queue waits while the calling screen has focus. */
function useFocusPrevent(): void {
  useFocusEffect(useCallback(() => hold(), []));
}

/** The queue of in-app notification banners. */
export const NotificationTaskManager = Object.assign(queue, { usePrevent, useFocusPrevent });

onGlobalEvent(GlobalEvent.RoutePathChanged, () => NotificationTaskManager.execute());
