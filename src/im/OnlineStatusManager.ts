/**
 * Stand-in for the messaging core's online-status manager, so that the app
 * singletons can offer it before that core exists.
 */
export class OnlineStatusManager {
  /** Mounted once after a successful launch; follows route changes and the foreground. */
  useInit(): void {}
}
