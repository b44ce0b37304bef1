/** What the app uses of the ThinkingData analytics SDK. */
export interface ThinkingData {
  init(config: ThinkingDataConfig): void;
  /** The id ThinkingData knows this installation by until an account logs in. */
  getDistinctId(): Promise<string>;
  getDeviceId(): Promise<string>;
  getPresetProperties(): Promise<ThinkingDataPresetProperties>;
  enableAutoTrack(events: readonly ThinkingDataAutoTrackEvent[]): void;

  login(accountId: string): void;
  logout(): void;

  track(eventName: string, properties?: ThinkingDataProperties): void;
  /** A later event with the same name and id updates this one. */
  trackUpdate(eventName: string, properties: ThinkingDataProperties, eventId: string): void;
  /** A later event with the same name and id replaces this one. */
  trackOverwrite(eventName: string, properties: ThinkingDataProperties, eventId: string): void;
  /** Only the first event with this check id counts. */
  trackFirst(eventName: string, properties: ThinkingDataProperties, firstCheckId: string): void;

  setSuperProperties(properties: ThinkingDataProperties): void;
  unsetSuperProperty(name: string): void;
  /** Asked at every event for properties to add to it. */
  setDynamicSuperProperties(properties: () => ThinkingDataProperties): void;
  userSet(properties: ThinkingDataProperties): void;
}

export interface ThinkingDataConfig {
  appId: string;
  serverUrl: string;
  enableLog: boolean;
  mode: 'normal' | 'debug' | 'debugOnly';
}

export type ThinkingDataProperties = Readonly<Record<string, unknown>>;

export type ThinkingDataAutoTrackEvent = 'appInstall' | 'appStart' | 'appEnd' | 'appCrash';

/** The SDK's preset properties; the app reads the time zone's offset from UTC in hours. */
export interface ThinkingDataPresetProperties {
  '#zone_offset': number;
  readonly [name: string]: unknown;
}
