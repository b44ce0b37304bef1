import * as Linking from 'expo-linking';

export interface Subscription {
  remove(): void;
}

/** What the app uses of the system's links: the opening link, later links, and opening links outside. */
export interface SystemLinks {
  /** The link that opened the application (in the browser, the page's address), or null. */
  getInitialURL(): Promise<string | null>;
  /** Links the system delivers while the application runs. */
  addUrlListener(listener: (url: string) => void): Subscription;
  /** Hands a link to the system, outside the application. */
  openURL(url: string): Promise<unknown>;
}

export const systemLinks: SystemLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  openURL: (url) => Linking.openURL(url),
};
