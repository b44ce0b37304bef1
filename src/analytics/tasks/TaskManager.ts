/** The conditions a task waits for; each queue reads the ones its rule knows. */
export interface TaskExtendedData {
  /** Milliseconds since the epoch before which the task may not start (global queue). */
  startTime?: number;
  /** Milliseconds since the epoch after which the task is dropped unrun (global queue). */
  deadline?: number;
  /** The task may start only while this accepts the current route path. */
  matchRoutePath?: (path: string) => boolean;
  /** When this accepts the current route path, the task is dropped (banner queue). */
  dropRoutePath?: (path: string) => boolean;
}

export type TaskFunction = (this: TaskManager) => unknown;

export interface QueuedTask {
  /** When it was added, milliseconds since the epoch. */
  readonly timestamp: number;
  /** Calls the task function and waits for it. */
  run(): Promise<void>;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
  /** Takes the task out of its queue. */
  remove(): void;
  extendedData?: TaskExtendedData;
}

export interface TaskManagerOptions {
  /** Picks the next valid task; without it, the first task of the queue. */
  filter?: (manager: TaskManager) => QueuedTask | undefined;
}

/**
 * Runs queued tasks one at a time, in the order they were added, each once
 * its queue's rule allows it. A task that the rule prefers while another runs
 * starts at once; the one it displaced finishes on its own and is never
 * started a second time.
 */
export class TaskManager {
  readonly tasks = new Set<QueuedTask>();
  currentTask: QueuedTask | undefined;
  paused = false;
  private readonly started = new WeakSet<QueuedTask>();

  constructor(readonly options: TaskManagerOptions = {}) {}

  add(fn: unknown, extendedData?: TaskExtendedData): QueuedTask;
  add(
    fn: unknown,
    onSuccess?: () => void,
    onError?: (error: unknown) => void,
    extendedData?: TaskExtendedData,
  ): QueuedTask;
  add(fn: unknown, ...rest: unknown[]): QueuedTask {
    const [onSuccess, onError, extendedData] = (
      rest.length === 1 && typeof rest[0] !== 'function' ? [undefined, undefined, rest[0]] : rest
    ) as [QueuedTask['onSuccess'], QueuedTask['onError'], TaskExtendedData | undefined];
    const task: QueuedTask = {
      timestamp: Date.now(),
      run: async () => {
        if (typeof fn === 'function') await (fn as TaskFunction).call(this);
      },
      onSuccess,
      onError,
      remove: () => this.remove(task),
      extendedData,
    };
    this.tasks.add(task);
    this.next();
    return task;
  }

  /** Takes `task` out of the queue; work already started goes on. */
  remove(task: QueuedTask): void {
    this.tasks.delete(task);
    if (task === this.currentTask) {
      this.currentTask = undefined;
      this.next();
    }
  }

  /** Runs `task`, or, without one, looks for work while nothing runs. */
  execute(task?: QueuedTask): void {
    if (!task || task === this.currentTask) {
      if (!this.currentTask) this.next();
      return;
    }
    // A displaced task still finishing was started already.
    if (this.started.has(task)) return;
    this.started.add(task);
    this.currentTask = task;
    void this.runToEnd(task);
  }

  next(): void {
    if (this.paused) return;
    const task = this.getNextValidTask();
    if (task) this.execute(task);
  }

  getNextValidTask(): QueuedTask | undefined {
    return this.options.filter ? this.options.filter(this) : this.getNextTask();
  }

  getNextTask(): QueuedTask | undefined {
    return this.tasks.values().next().value;
  }

  pause(): void {
    this.paused = true;
  }

  start(): void {
    this.paused = false;
    if (!this.currentTask) this.next();
  }

  /** Empties the queue; a running task finishes. */
  destroy(): void {
    this.tasks.clear();
  }

  private async runToEnd(task: QueuedTask): Promise<void> {
    try {
      await task.run();
      if (typeof task.onSuccess === 'function') task.onSuccess();
    } catch (error) {
      try {
        if (typeof task.onError === 'function') task.onError(error);
      } catch {
        // A failing error handler must not stop the queue.
      }
    }
    this.remove(task);
    this.next();
  }
}
