/**
 * What the app uses of the device information: the identifiers sent with
 * every request and the device description reported once per installation.
 */
export interface Device {
  getUniqueId(): Promise<string>;
  getAndroidId(): Promise<string>;
  /** Null when the device offers no advertising id. */
  getAdvertisingInfo(): Promise<AdvertisingInfo | null>;
  getCarrier(): Promise<string>;
  /** Whether Google mobile services are present. */
  hasGms(): Promise<boolean>;
  getUserAgent(): Promise<string>;

  // Build and hardware constants, read synchronously (the version helper and the theme read some at load).
  /** The installed application's version, e.g. "1.2.3". */
  getVersion(): string;
  /** The build number (Android version code), as text. */
  getBuildNumber(): string;
  /** The installed application's id. */
  getBundleId(): string;
  getApplicationName(): string;
  /** The name the owner gave the device. */
  getDeviceName(): string;
  /** The device class: "Handset", "Tablet", "Tv", "Desktop" or "unknown". */
  getDeviceType(): DeviceType;
  /** The hardware model id. */
  getDeviceId(): string;
  getBrand(): string;
  getProduct(): string;
  /** Total memory in bytes; 0 when unknown. */
  getTotalMemory(): number;
  getSystemName(): string;
  getSystemVersion(): string;
  /** The system build id. */
  getBuildId(): string;
}

export interface AdvertisingInfo {
  id: string;
  isLimitAdTrackingEnabled: boolean;
}

export type DeviceType = 'Handset' | 'Tablet' | 'Tv' | 'Desktop' | 'unknown';
