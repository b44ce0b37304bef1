import EventEmitter from 'eventemitter3';
import type { Removable } from './GlobalEvent';
import { createPrint } from './log';

interface TickEvents {
  /** Each whole second of the clock; carries the time in ms. */
  second: [time: number];
  /** Each whole minute of the clock. */
  minute: [time: number];
  /** Each whole hour of the clock. */
  hour: [time: number];
  /** Every `period` seconds after the start; carries the heartbeat number, from 1. */
  heart: [count: number];
}

export type TickEventName = keyof TickEvents;

export interface TickTimerOptions {
  /** Seconds between heartbeats. */
  period: number;
  /** Raise "second" events; off saves a wake-up every second. Default true. */
  second?: boolean;
  /** Start on creation. Default true. */
  autoStart?: boolean;
}

const printError = createPrint('TickTimer', 'error');

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * A clock-aligned tick timer. It sleeps until the next moment something is due
 * (the next second, minute or heartbeat), so with seconds off it wakes about
 * once a minute.
 */
export class TickTimer {
  /** The time of the last tick, in ms since the epoch. */
  time = Date.now();

  private readonly emitter = new EventEmitter<TickEvents>();
  private readonly periodMs: number;
  private readonly secondsOn: boolean;
  private handle: ReturnType<typeof setTimeout> | undefined;
  private heartCount = 0;
  private nextHeartAt = 0;
  private lastSecond = 0;
  private lastMinute = 0;
  private lastHour = 0;

  constructor({ period, second = true, autoStart = true }: TickTimerOptions) {
    this.periodMs = Math.max(1, period) * SECOND;
    this.secondsOn = second;
    if (autoStart) this.start();
  }

  get running(): boolean {
    return this.handle !== undefined;
  }

  on<E extends TickEventName>(event: E, listener: (...args: TickEvents[E]) => void): Removable {
    const fn = listener as (...args: unknown[]) => void;
    this.emitter.on(event, fn);
    return { remove: () => this.emitter.off(event, fn) };
  }

  start(): void {
    if (this.running) return;
    const now = Date.now();
    this.time = now;
    this.heartCount = 0;
    this.nextHeartAt = now + this.periodMs;
    this.lastSecond = Math.floor(now / SECOND);
    this.lastMinute = Math.floor(now / MINUTE);
    this.lastHour = Math.floor(now / HOUR);
    this.schedule(now);
  }

  stop(): void {
    clearTimeout(this.handle);
    this.handle = undefined;
  }

  destroy(): void {
    this.stop();
    this.emitter.removeAllListeners();
  }

  private schedule(now: number): void {
    let due = Math.min(this.nextHeartAt, (this.lastMinute + 1) * MINUTE);
    if (this.secondsOn) due = Math.min(due, (Math.floor(now / SECOND) + 1) * SECOND);
    this.handle = setTimeout(() => this.tick(), Math.max(0, due - now));
  }

  private tick(): void {
    const now = Date.now();
    this.time = now;
    const second = Math.floor(now / SECOND);
    const minute = Math.floor(now / MINUTE);
    const hour = Math.floor(now / HOUR);
    const events: Array<() => void> = [];
    if (this.secondsOn && second !== this.lastSecond) events.push(() => this.emit('second', now));
    if (minute !== this.lastMinute) events.push(() => this.emit('minute', now));
    if (hour !== this.lastHour) events.push(() => this.emit('hour', now));
    if (now >= this.nextHeartAt) {
      const count = ++this.heartCount;
      this.nextHeartAt += this.periodMs;
      // After a long sleep (app in background) beat once and pick up from now.
      if (this.nextHeartAt <= now) this.nextHeartAt = now + this.periodMs;
      events.push(() => this.emit('heart', count));
    }
    this.lastSecond = second;
    this.lastMinute = minute;
    this.lastHour = hour;
    this.schedule(now);
    events.forEach((raise) => raise());
  }

  /** Each listener runs on its own: one that throws neither stops the others nor the clock. */
  private emit<E extends TickEventName>(event: E, ...args: TickEvents[E]): void {
    for (const listener of this.emitter.listeners(event)) {
      try {
        (listener as (...a: unknown[]) => void)(...args);
      } catch (error) {
        printError(event, error);
      }
    }
  }
}
