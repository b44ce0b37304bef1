import { useEffect } from 'react';
import { GlobalEvent, onGlobalEvent } from '../core/GlobalEvent';
import { useAppStateOnActive } from './useAppStateOnActive';

/**
 * Other members' online status. Only what the launch drives is here so far:
 * polling is restarted by route changes and the return to the foreground.
 * The status cache, the subscriptions and the polls join with the messaging
 * core; until something subscribes there is nothing to poll.
 */
export class OnlineStatusManager {
  /** Restarts polling after `initialDelay` ms; returns the cancel. */
  startSynchronizeDataSource(_initialDelay = 1000): () => void {
    return () => this.cancelSynchronizeDataSource();
  }

  cancelSynchronizeDataSource(): void {}

  /** Polling runs only on paths that a subscription follows. */
  onRoutePathChanged(_path: string, _previousPath: string): void {}

  /** Mounted once after a successful launch: follows route changes and the foreground. */
  readonly useInit: () => void = initHookOf(this);
}

function initHookOf(manager: OnlineStatusManager) {
  return function useInit(): void {
    useEffect(() => {
      const listener = onGlobalEvent(GlobalEvent.RoutePathChanged, (path, previousPath) =>
        manager.onRoutePathChanged(path, previousPath),
      );
      return () => listener.remove();
    }, []);
    useAppStateOnActive(() => manager.startSynchronizeDataSource(0));
  };
}
