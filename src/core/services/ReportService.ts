import { device } from '../../platform/device';
import { toJSONString } from '../utils/json';

/** The device description reported once per installation, fields in the back end's order. */
export interface DeviceInfo {
  uniqueId: string;
  androidId: string;
  applicationName: string;
  deviceType: string;
  deviceId: string;
  deviceName: string;
  brand: string;
  product: string;
  totalMemory: number;
  systemName: string;
  systemVersion: string;
  buildId: string;
  hasGms: boolean;
  carrier: string;
  userAgent: string;
}

/** The look-ups, run one after another in this order. */
const DEVICE_LOOKUPS: { [K in keyof DeviceInfo]: () => DeviceInfo[K] | Promise<DeviceInfo[K]> } = {
  uniqueId: () => device.getUniqueId(),
  androidId: () => device.getAndroidId(),
  applicationName: () => device.getApplicationName(),
  deviceType: () => device.getDeviceType(),
  deviceId: () => device.getDeviceId(),
  deviceName: () => device.getDeviceName(),
  brand: () => device.getBrand(),
  product: () => device.getProduct(),
  totalMemory: () => device.getTotalMemory(),
  systemName: () => device.getSystemName(),
  systemVersion: () => device.getSystemVersion(),
  buildId: () => device.getBuildId(),
  hasGms: () => device.hasGms(),
  carrier: () => device.getCarrier(),
  userAgent: () => device.getUserAgent(),
};

/** The device description; nothing when any look-up fails. */
export async function getDeviceInfo(): Promise<DeviceInfo | undefined> {
  const info: Record<string, unknown> = {};
  try {
    for (const [field, lookUp] of Object.entries(DEVICE_LOOKUPS)) info[field] = await lookUp();
  } catch {
    return undefined;
  }
  return info as unknown as DeviceInfo;
}

/** The body of an event report: the name, and the parameters as JSON text ("" without any). */
export function eventReportBody(event: string, params?: Record<string, unknown>) {
  return { event, params: params == null ? '' : toJSONString(params) };
}

/** The hosted profiles that a heartbeat answer names offline; an empty list when it names none. */
export function offlineModelsOf(answer: unknown): unknown[] {
  const models = (answer as { offlineModels?: unknown } | null | undefined)?.offlineModels;
  return Array.isArray(models) ? models : [];
}
