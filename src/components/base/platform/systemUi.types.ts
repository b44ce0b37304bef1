import type { StatusBarStyle } from 'react-native';

export interface Subscription {
  remove(): void;
}

/** What floating layers need of the system's back button and status bar. */
export interface SystemUi {
  /** The listener registered last is offered a press first; answering true consumes it. */
  addBackListener(listener: () => boolean | null | undefined): Subscription;
  /** Pushes a status-bar setting for as long as the entry stays. */
  pushStatusBar(entry: {
    translucent: boolean;
    backgroundColor: string;
    barStyle: StatusBarStyle;
  }): Subscription;
}
