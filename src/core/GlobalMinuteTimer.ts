import { TickTimer } from './TickTimer';

/**
 * Drives the current date (minute) and the hourly refresh of configuration
 * lists. Models subscribe to it as the store starts; the singletons module
 * starts it.
 */
export const GlobalMinuteTimer = new TickTimer({ period: 60, second: false, autoStart: false });
