/** What the app uses of the AppsFlyer attribution SDK. */
export interface AppsFlyer {
  /** Starts the SDK; resolves with its answer, which the app only logs. */
  initSdk(options: AppsFlyerOptions): Promise<unknown>;
  /** An in-app event; resolves with the SDK's answer. */
  logEvent(eventName: string, values: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export interface AppsFlyerOptions {
  /** The developer key: a setting of the deployment, never logged. */
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the person's tracking authorisation. */
  timeToWaitForATTUserAuthorization: number;
}
