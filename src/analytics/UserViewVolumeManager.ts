import { AppState } from 'react-native';
import type { Removable } from '../core/GlobalEvent';
import { getStoreState } from '../core/store/storeAccess';
import { request, ServiceError } from '../core/request';
import { readResultCode } from '../core/request/readEnvelope';
import { readConfigValue } from '../core/services/configValue';
import type { LovItem } from '../core/services/LovItem';
import { getStore } from '../core/store/storeHolder';
import { isRecord } from '../core/utils/isRecord';
import { parseJSONString } from '../core/utils/json';
import { createPrint } from '../core/log';

/** A member shown to the user, as the showing code passes it. */
export interface ExposureItem {
  id: string;
  /** The scene it was shown in ("home_discover"). */
  type: string;
  /** Details such as `status`, the member's online status. */
  [field: string]: unknown;
}

export interface ExposureRecord {
  id: string;
  type: string;
  extendedData: Record<string, unknown>;
  /** When it was recorded, ms since the epoch. */
  timestamp: number;
  reported: boolean;
  key?: string;
}

export interface ExposureRecordOptions {
  /** The key of a showing: a record whose key was seen for the member and scene is a repeat. */
  recordKey?: string | ((record: ExposureRecord) => string);
  /** Without a key, a member shown again in a scene within this many ms is a repeat. */
  staleTime?: number;
}

const DEFAULT_STALE_TIME = 600000;
const DEFAULT_REPORT_INTERVAL = 600000;
const BATCH_SIZE = 100;
const CACHE_TIME = 86400000;
const SETTINGS_LIST = 'APP_VIEW_VOLUME_MANAGER';
const NOT_READ = Symbol('not read');

const print = createPrint('UserViewVolumeManager', 'info');

/** The settings list as a record; values that are JSON texts are read as JSON. */
function readSettings(list: unknown): Record<string, unknown> {
  return readConfigValue(list, {
    formatData: (items: LovItem[] | undefined) =>
      Object.fromEntries(
        (items ?? []).map(({ name, value }) => [
          name,
          typeof value === 'string' ? (parseJSONString(value) ?? value) : value,
        ]),
      ),
  });
}

function reportIntervalOf(list: unknown): number {
  const interval = readSettings(list).reportInterval ?? DEFAULT_REPORT_INTERVAL;
  return typeof interval === 'number' ? interval : Number(interval);
}

/** The wire form of one exposure; absent fields are left out. */
function toWire({ id, type, extendedData }: ExposureRecord): Record<string, unknown> {
  const fields = { actorUid: id, scene: type, actorStatus: extendedData.status };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null));
}

/**
 * The exposure answer is plain text when accepted; a refusal comes as an
 * envelope with a non-zero code, which the text answer does not unwrap.
 */
function throwIfRefused(answer: unknown): void {
  const body = parseJSONString(answer);
  if (isRecord(body) && 'c' in body && readResultCode(body.c) !== 0) {
    throw new ServiceError(body.c, body.m, body.d);
  }
}

function chunk<T>(items: T[], size: number): T[][] {
  const batches: T[][] = [];
  for (let i = 0; i < items.length; i += size) batches.push(items.slice(i, i + size));
  return batches;
}

/**
 * Collects which members were shown to the user, and where, dropping repeats,
 * and sends them to the back end in batches.
 */
export class UserViewVolumeManagerClass {
  /** Every accepted record, by member id. */
  readonly cache = new Map<string, ExposureRecord[]>();
  /** Records not sent yet, in the order they were accepted. */
  records: ExposureRecord[] = [];

  record(
    items: ExposureItem | readonly ExposureItem[] | null | undefined,
    options: ExposureRecordOptions = {},
  ): void {
    const list = items == null ? [] : Array.isArray(items) ? items : [items as ExposureItem];
    if (!list.length) return;
    const { recordKey, staleTime = DEFAULT_STALE_TIME } = options;
    const now = Date.now();
    print('record', list);
    for (const { id, type, ...extendedData } of list) {
      const record: ExposureRecord = { id, type, extendedData, timestamp: now, reported: false };
      const key = typeof recordKey === 'function' ? recordKey(record) : recordKey;
      if (key) record.key = key;
      if (this.isRepeat(record, staleTime, now)) continue;
      this.cacheRecord(record);
      this.records.push(record);
    }
  }

  cacheRecord(record: ExposureRecord): void {
    if (!record.id) return;
    this.cache.set(record.id, [...(this.cache.get(record.id) ?? []), record]);
  }

  private isRepeat(record: ExposureRecord, staleTime: number, now: number): boolean {
    const seen = (this.cache.get(record.id) ?? []).filter(({ type }) => type === record.type);
    if (record.key) return seen.some(({ key }) => key === record.key);
    return staleTime > 0 && seen.some(({ timestamp }) => now - timestamp < staleTime);
  }

  /** Sends every pending record; fails with a batch's error, leaving that batch pending. */
  async report(): Promise<void> {
    const combinations = new Set<string>();
    const pending = this.records.filter((record) => {
      const combination = JSON.stringify([record.type, record.id, record.key]);
      if (record.reported || combinations.has(combination)) return false;
      combinations.add(combination);
      return true;
    });
    const batches = chunk(pending, BATCH_SIZE);
    print('report', pending.length, 'in', batches.length);
    const results = await Promise.allSettled(batches.map((batch) => this.send(batch)));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
    this.pruneCache(Date.now());
  }

  private async send(batch: ExposureRecord[]): Promise<void> {
    const answer = await request('api/r2/exposure', {
      method: 'POST',
      data: batch.map(toWire),
      responseType: 'text',
      ignore401: true,
    });
    throwIfRefused(answer);
    for (const record of batch) record.reported = true;
    this.records = this.records.filter((record) => !record.reported);
  }

  private pruneCache(now: number): void {
    for (const [id, records] of this.cache) {
      const kept = records.filter(({ timestamp }) => now - timestamp <= CACHE_TIME);
      if (kept.length) this.cache.set(id, kept);
      else this.cache.delete(id);
    }
  }

  /**
   * Reports every `reportInterval` of the settings list (a changed interval
   * re-arms the timer; 0 or less stops it) and whenever the application
   * leaves the foreground. Failures are dropped: the records stay pending.
   */
  startSender(): Removable {
    const reportQuietly = () => void this.report().catch(() => undefined);
    let list: unknown = NOT_READ;
    let interval: number | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const arm = () => {
      const next = getStoreState(`config.${SETTINGS_LIST}`);
      if (next === list) return;
      list = next;
      // A refreshed list with the same interval keeps the running timer.
      const nextInterval = reportIntervalOf(list);
      if (nextInterval === interval) return;
      interval = nextInterval;
      clearInterval(timer);
      timer = interval > 0 ? setInterval(reportQuietly, interval) : undefined;
    };
    arm();
    const unsubscribe = getStore().subscribe(arm);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') reportQuietly();
    });
    return {
      remove() {
        clearInterval(timer);
        unsubscribe();
        appState.remove();
      },
    };
  }
}
