import { createPrint } from '../log';
import { device } from '../../platform/device';
import { request, type RequestOptions } from '../request';
import { readResultCode } from '../request/readEnvelope';
import { getStore } from '../store/storeHolder';
import { isRecord } from '../utils/isRecord';
import { parseJSONString, toJSONString } from '../utils/json';

/*
 * Reports to the back end. The device, event and heartbeat reports run in the
 * background: a 401 answer never opens the login stack from them, and their
 * failures are swallowed.
 */

const print = createPrint('ReportService');

const ignore = () => undefined;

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

/** A text answer that is an envelope with a non-zero result code: the back end refused. */
function isRefusal(text: unknown): boolean {
  const answer = parseJSONString(text);
  return isRecord(answer) && 'c' in answer && readResultCode(answer.c) !== 0;
}

/** Whether the back end took the report; a failure is swallowed. */
export async function reportDeviceInfo(record: DeviceInfo): Promise<boolean> {
  print('Report Device Info:', record);
  return request('api/r2/device', {
    method: 'POST',
    data: record,
    responseType: 'text',
    ignore401: true,
  }).then(
    (text) => !isRefusal(text),
    () => false,
  );
}

export async function reportEvent(event: string, params?: Record<string, unknown>): Promise<void> {
  await request('api/r2/event', {
    method: 'POST',
    data: eventReportBody(event, params),
    responseType: 'text',
    ignore401: true,
  }).catch(ignore);
}

/** The online heartbeat; its answer names the hosted profiles to show offline. */
export async function reportOnline(body: Record<string, unknown>): Promise<void> {
  try {
    const answer = await request('api/m1/heartbeat', {
      method: 'POST',
      data: body,
      ignore401: true,
    });
    getStore().dispatch({ type: 'user/saveOfflineModels', payload: offlineModelsOf(answer) });
  } catch {
    // A failed heartbeat leaves the held list as it is.
  }
}

/**
 * A member behaviour event ("view_page" and the like); failures reach the
 * caller. Background senders (page views) pass `ignore401`.
 */
export function reportUserBehavior(
  eventName: string,
  data?: Record<string, unknown>,
  options?: Pick<RequestOptions, 'ignore401'>,
) {
  return request('api/u1/shushu', { method: 'POST', data: { eventName, data }, ...options });
}
