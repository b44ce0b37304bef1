/*
 * Checks that the route path kept by the module and the event that announces it change together.
 * Each event carries the new path and the one before.
 */
import { GlobalEvent, onGlobalEvent } from '../../GlobalEvent';
import { getCurrentRoutePath, setCurrentRoutePath } from '../currentRoutePath';

describe('the current route path', () => {
  it('takes each new path without its query and announces it with the previous one', () => {
    const heard: [string, string][] = [];
    const subscription = onGlobalEvent(GlobalEvent.RoutePathChanged, (path, previous) =>
      heard.push([path, previous]),
    );
    // The path is module state, so it is empty only until the first set.
    expect(getCurrentRoutePath()).toBe('');
    // Four updates give two events: the second differs only in its query and the fourth repeats
    // the third.
    for (const path of [
      '/home/match/discover',
      '/home/match/discover?tab=1',
      '/chat/peer/1',
      '/chat/peer/1',
    ]) {
      setCurrentRoutePath(path);
    }
    subscription.remove();
    expect(heard).toEqual([
      ['/home/match/discover', ''],
      ['/chat/peer/1', '/home/match/discover'],
    ]);
    expect(getCurrentRoutePath()).toBe('/chat/peer/1');
  });
});
