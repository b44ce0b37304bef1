import EventEmitter from 'eventemitter3';
import type { Removable } from '../core/GlobalEvent';
import type { MyUserInfo } from '../core/MyUserInfo';
import {
  AnalyticsReporter,
  type AppEventOptions,
  type AppEventParams,
  type ReporterHooks,
  type ReporterOptions,
} from './AnalyticsReporter';

/**
 * Takes every application event and hands it to each registered reporter that
 * takes it; code that reports an event never talks to a service itself.
 */
export class AppEventsManager {
  private static instance: AppEventsManager | undefined;

  static getInstance(): AppEventsManager {
    return AppEventsManager.instance ?? new AppEventsManager();
  }

  /** Reporters by name, in the order of registration. */
  readonly _reporters = new Map<string, AnalyticsReporter>();
  /** Every event seen, with each reporter's answer whether it takes it. */
  readonly _events = new Map<string, Record<string, boolean>>();
  private readonly emitter = new EventEmitter();

  constructor() {
    if (AppEventsManager.instance) throw new Error('AppEventsManager instance already exists.');
    AppEventsManager.instance = this;
  }

  registerReporter(options: ReporterOptions, hooks?: ReporterHooks): AnalyticsReporter {
    if (!options.name) throw new Error('Reporter name empty!');
    if (this._reporters.has(options.name)) throw new Error('Reporter name always exits!');
    if (typeof options.sender !== 'function') {
      throw new Error('Reporter sender must be a function!');
    }
    const reporter = new AnalyticsReporter(options, hooks);
    this._events.forEach((answers, event) => {
      answers[reporter.name] = reporter.registerEvent(event);
    });
    this._reporters.set(reporter.name, reporter);
    return reporter;
  }

  getReporter(name: string): AnalyticsReporter | undefined {
    return this._reporters.get(name);
  }

  registerEvent(event: string): void {
    const answers: Record<string, boolean> = {};
    this._reporters.forEach((reporter, name) => {
      answers[name] = reporter.registerEvent(event);
    });
    this._events.set(event, answers);
  }

  /** Hears every sending of `event`, before the reporters do. */
  on(
    event: string,
    listener: (params?: AppEventParams, options?: AppEventOptions) => void,
  ): Removable {
    this.emitter.on(event, listener);
    return { remove: () => this.emitter.off(event, listener) };
  }

  /** Sends an event to each reporter that takes it; true when one did. */
  emit(event: string, params?: AppEventParams, options?: AppEventOptions): boolean {
    this.emitter.emit(event, params, options);
    if (!this._events.has(event)) this.registerEvent(event);
    const answers = this._events.get(event) ?? {};
    let taken = false;
    this._reporters.forEach((reporter, name) => {
      if (!answers[name]) return;
      taken = true;
      reporter.emit(event, params, options);
    });
    return taken;
  }

  login(user: MyUserInfo): void {
    console.log('AppEventsManager.login', user.userID);
    this._reporters.forEach((reporter) => reporter.login(user));
  }

  changeUserInfo(user: MyUserInfo): void {
    console.log('AppEventsManager.changeUserInfo', user.userID);
    this._reporters.forEach((reporter) => reporter.changeUserInfo(user));
  }

  logout(): void {
    console.log('AppEventsManager.logout');
    this._reporters.forEach((reporter) => reporter.logout());
  }

  /** Removes the listeners of the manager's own emitter; the reporters stay. */
  destroy(): void {
    this.emitter.removeAllListeners();
  }
}
