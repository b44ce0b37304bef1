import { emitGlobalEvent, GlobalEvent } from '../GlobalEvent';

let currentRoutePath = '';

/** The route path last announced, without its query; empty before the first. */
export function getCurrentRoutePath(): string {
  return currentRoutePath;
}

/**
 * Takes the path of a new navigation state: without its query, and only
 * when it differs from the current one, it becomes current and is announced
 * with the previous path.
 */
export function setCurrentRoutePath(path: string): void {
  const next = path.split('?')[0];
  if (next === currentRoutePath) return;
  const previous = currentRoutePath;
  currentRoutePath = next;
  emitGlobalEvent(GlobalEvent.RoutePathChanged, next, previous);
}
