import EventEmitter from 'eventemitter3';
import { useEffect } from 'react';
import { GlobalEvent, onGlobalEvent } from '../core/GlobalEvent';
import { getCurrentRoutePath } from '../core/navigation/currentRoutePath';
import {
  fetchOnlineStatus,
  getUserOnlineStatusByZim,
  OnlineStatus,
} from './services/OnlineStatusService';
import { useAppStateOnActive } from './useAppStateOnActive';

/** A cached status, replaced whole by the next one of its id. */
export interface OnlineStatusEntry {
  id: string;
  status: string;
  /** When it was cached, in epoch milliseconds. */
  updateTime: number;
  [field: string]: unknown;
}

/** The cached entries of some ids: only those that have one. */
export type OnlineStatusSlice = Record<string, OnlineStatusEntry>;

export interface OnlineStatusOptions {
  /** Before the first poll when this subscription starts polling; used up to 30000 ms. */
  initialDelay: number;
  /** How long an entry stays fresh: −1 for ever once cached, 0 (or below −1) never. */
  staleTime: number;
  /** At every start of polling, the cached slice at once. */
  immediate: boolean;
  /** At most one live subscription per key: a new one replaces the old. */
  subscribeKey?: string;
  /** When given, the subscription takes part only on the paths it accepts. */
  matchPath?: (path: string) => boolean;
}

export interface OnlineStatusSubscription {
  eventType: string;
  ids: string[];
  callback: OnlineStatusCallback;
  options: OnlineStatusOptions;
}

export type OnlineStatusCallback = (
  slice: OnlineStatusSlice,
  subscription: OnlineStatusSubscription,
) => void;

const DEFAULT_OPTIONS: OnlineStatusOptions = {
  initialDelay: 1000,
  staleTime: 30_000,
  immediate: false,
};
const MAX_INITIAL_DELAY_MS = 30_000;
const MIN_INTERVAL_MS = 30_000;
const MAX_INTERVAL_MS = 300_000;

const noop = () => undefined;

/**
 * The process's cache and poller of other members' online status. Screens
 * subscribe with ids; while the current route suits a subscription, the
 * stale ids are asked of the IM service on a timer that backs off from 30 s
 * to 5 min, and each subscriber gets its slice after every poll.
 */
export class OnlineStatusManager {
  readonly cache = new Map<string, OnlineStatusEntry>();
  readonly subscriptions = new Set<OnlineStatusSubscription>();
  key = 0;
  synchronizing = false;
  matchedSubscriptions: Set<OnlineStatusSubscription> | undefined;
  /** The start time of the current chain, for the record. */
  timestamp = 0;
  /** Counts the starts: the chain is the one of the last start, however close two starts come. */
  private chain = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly emitter = new EventEmitter();
  private readonly byKey = new Map<string, () => void>();

  /** Follows the statuses of `ids`; returns the end of the subscription. */
  subscribe(
    ids: string[],
    callback: OnlineStatusCallback,
    options?: Partial<OnlineStatusOptions>,
  ): () => void {
    const settings: OnlineStatusOptions = { ...DEFAULT_OPTIONS, ...options };
    const { subscribeKey } = settings;
    if (subscribeKey !== undefined) this.byKey.get(subscribeKey)?.();
    if (!Array.isArray(ids) || ids.length === 0 || typeof callback !== 'function') return noop;

    const subscription: OnlineStatusSubscription = {
      eventType: `event_key_${this.key++}`,
      ids: [...ids],
      callback,
      options: settings,
    };
    this.emitter.on(subscription.eventType, callback);
    this.subscriptions.add(subscription);
    const end = () => {
      this.emitter.off(subscription.eventType, callback);
      this.subscriptions.delete(subscription);
      if (subscribeKey !== undefined && this.byKey.get(subscribeKey) === end) {
        this.byKey.delete(subscribeKey);
      }
    };
    if (subscribeKey !== undefined) this.byKey.set(subscribeKey, end);
    this.startSynchronizeDataSource(settings.initialDelay);
    return end;
  }

  /** (Re)starts polling: the first poll after `initialDelay`; returns the cancel. */
  startSynchronizeDataSource(initialDelay = 1000): () => void {
    this.cancelSynchronizeDataSource();
    const chain = ++this.chain;
    this.synchronizing = true;
    const matched = this.getMatchedSubscriptions(getCurrentRoutePath());
    this.matchedSubscriptions = matched;
    this.timestamp = Date.now();
    for (const subscription of matched) {
      if (subscription.options.immediate) this.deliver(subscription);
    }
    const delay = Math.min(Math.max(Number(initialDelay) || 0, 0), MAX_INITIAL_DELAY_MS);
    this.arm(chain, delay);
    return () => {
      if (this.chain === chain) this.cancelSynchronizeDataSource();
    };
  }

  cancelSynchronizeDataSource(): void {
    this.synchronizing = false;
    this.matchedSubscriptions = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private isCurrent(chain: number): boolean {
    return this.synchronizing && this.chain === chain;
  }

  private arm(chain: number, delay: number): void {
    this.timer = setTimeout(async () => {
      this.timer = undefined;
      await this.fetchData();
      if (!this.isCurrent(chain)) return;
      this.arm(chain, Math.min(Math.max(MIN_INTERVAL_MS, delay * 2), MAX_INTERVAL_MS));
    }, delay);
  }

  /** Every subscription, but those whose `matchPath` refuses `path`; all for no path. */
  getMatchedSubscriptions(path?: string): Set<OnlineStatusSubscription> {
    const matched = new Set<OnlineStatusSubscription>();
    for (const subscription of this.subscriptions) {
      const { matchPath } = subscription.options;
      if (!path || typeof matchPath !== 'function' || matchPath(path)) matched.add(subscription);
    }
    return matched;
  }

  private isFresh(id: string, { staleTime }: OnlineStatusOptions, now: number): boolean {
    const entry = this.cache.get(id);
    if (!entry) return false;
    if (staleTime === -1) return true;
    return staleTime > 0 && entry.updateTime + staleTime > now;
  }

  /** The ids that some subscription following them finds stale, each once. */
  getFetchIds(subscriptions: Iterable<OnlineStatusSubscription> = this.subscriptions): string[] {
    const now = Date.now();
    const ids = new Set<string>();
    for (const subscription of subscriptions) {
      for (const id of subscription.ids) {
        if (!this.isFresh(id, subscription.options, now)) ids.add(id);
      }
    }
    return [...ids];
  }

  /** One poll: the stale ids of the matched subscriptions, then every one its slice. */
  async fetchData(): Promise<void> {
    const matched = this.matchedSubscriptions;
    if (!matched) return;
    try {
      const ids = this.getFetchIds(matched);
      if (ids.length > 0) await this.getOnlineStatusByZim(ids);
      // A poll overtaken by a cancel or a new start reaches nobody.
      if (this.matchedSubscriptions !== matched) return;
      for (const subscription of matched) this.deliver(subscription);
    } catch (error) {
      console.error('[OnlineStatusManager]: a poll failed', error);
    }
  }

  private deliver(subscription: OnlineStatusSubscription): void {
    this.emitter.emit(subscription.eventType, this.getCachedData(subscription.ids), subscription);
  }

  private store(record: { id: string; status: string; [field: string]: unknown }, now: number) {
    this.cache.set(record.id, { ...record, updateTime: now });
  }

  /** Asks the IM service; a failed query caches nothing. */
  async getOnlineStatusByZim(ids: string[]): Promise<OnlineStatusSlice> {
    if (ids?.length) {
      const statuses = await getUserOnlineStatusByZim(ids);
      const now = Date.now();
      for (const status of statuses) this.store(status, now);
    }
    return this.getCachedData(ids ?? []);
  }

  /** Asks the back end; its failure reaches the caller. */
  async getOnlineStatus(ids: string[]): Promise<OnlineStatusSlice> {
    if (ids?.length) {
      const records = await fetchOnlineStatus(ids);
      const now = Date.now();
      for (const record of records) this.store(record, now);
    }
    return this.getCachedData(ids ?? []);
  }

  getCachedData(ids: string[]): OnlineStatusSlice {
    const slice: OnlineStatusSlice = {};
    for (const id of ids) {
      const entry = this.cache.get(id);
      if (entry) slice[id] = entry;
    }
    return slice;
  }

  getCachedStatusByID(id: string): string | undefined {
    return this.cache.get(id)?.status;
  }

  isOnline(entry: OnlineStatusEntry | undefined): boolean {
    return Boolean(entry) && entry!.status !== OnlineStatus.Offline;
  }

  isUserOnline(id: string): boolean {
    return this.isOnline(this.cache.get(id));
  }

  /** Polls at once on a path some subscription follows; stops on any other. */
  onRoutePathChanged(path: string): void {
    if (this.getMatchedSubscriptions(path).size > 0) this.startSynchronizeDataSource(0);
    else this.cancelSynchronizeDataSource();
  }

  /** Mounted once after a successful launch: follows route changes and the foreground. */
  readonly useInit: () => void = initHookOf(this);
}

function initHookOf(manager: OnlineStatusManager) {
  return function useInit(): void {
    useEffect(() => {
      const listener = onGlobalEvent(GlobalEvent.RoutePathChanged, (path) =>
        manager.onRoutePathChanged(path),
      );
      return () => listener.remove();
    }, []);
    useAppStateOnActive(() => manager.startSynchronizeDataSource(0));
  };
}

/** The one online-status manager of the process. */
export const onlineStatusManager = new OnlineStatusManager();
