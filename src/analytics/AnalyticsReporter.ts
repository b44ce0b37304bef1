import type { MyUserInfo } from '../core/MyUserInfo';

export type AppEventParams = Record<string, unknown>;

/** Identity of an event that a later one of the same name updates, overwrites or sends only once. */
export interface AppEventOptions {
  update_id?: number | string;
  overwrite_id?: number | string;
  first_check_id?: number | string;
}

/** The name to send an event under, or a record with `name` and fields the sender reads. */
export type ReporterEventConfig = string | { name?: string; [field: string]: unknown };

export type ReporterSender = (
  name: string,
  params: AppEventParams | undefined,
  options: AppEventOptions | undefined,
  config: ReporterEventConfig | undefined,
) => unknown;

export interface ReporterOptions {
  name: string;
  sender: ReporterSender;
  whiteList?: readonly string[];
  /** "*" refuses every event the white list does not name. */
  blackList?: '*' | readonly string[];
  configs?: Record<string, ReporterEventConfig>;
  [option: string]: unknown;
}

export interface ReporterHooks {
  onRegistered?(reporter: AnalyticsReporter): void;
  onLogin?(user: MyUserInfo): void;
  onUserInfoChanged?(user: MyUserInfo): void;
  onLogout?(): void;
}

/** Analytics never fail the caller: a failing sender or hook is ignored. */
function swallow(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // ignored
  }
}

/** One destination of application events (attribution, back end, behaviour analytics). */
export class AnalyticsReporter {
  readonly name: string;
  readonly whiteList: readonly string[];
  readonly blackList: '*' | readonly string[];
  readonly configs: Record<string, ReporterEventConfig>;
  /** Further options, for the sender and hooks to read. */
  readonly options: Record<string, unknown>;
  private readonly sender: ReporterSender;
  private readonly hooks: ReporterHooks;

  constructor(
    { name, sender, whiteList = [], blackList = [], configs = {}, ...options }: ReporterOptions,
    hooks: ReporterHooks = {},
  ) {
    this.name = name;
    this.sender = sender;
    this.whiteList = whiteList;
    this.blackList = blackList;
    this.configs = configs;
    this.options = options;
    this.hooks = hooks;
    swallow(() => hooks.onRegistered?.(this));
  }

  /** Whether this reporter takes the event: named by the white list, else not refused by the black list. */
  registerEvent(event: string): boolean {
    if (this.whiteList.includes(event)) return true;
    return !(this.blackList === '*' || this.blackList.includes(event));
  }

  emit(event: string, params?: AppEventParams, options?: AppEventOptions): void {
    const config = this.configs[event];
    const sendAs = typeof config === 'string' ? config : config?.name || event;
    swallow(() => this.sender(sendAs, params, options, config));
  }

  login(user: MyUserInfo): void {
    swallow(() => this.hooks.onLogin?.(user));
  }

  changeUserInfo(user: MyUserInfo): void {
    swallow(() => this.hooks.onUserInfoChanged?.(user));
  }

  logout(): void {
    swallow(() => this.hooks.onLogout?.());
  }
}
