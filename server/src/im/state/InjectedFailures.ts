import { HubError } from '../payload';

/** Failures the tests queue for the next calls of a method (or "upload"). */
export class InjectedFailures {
  private readonly queues = new Map<string, { code: number; message: string }[]>();

  add(method: string, code: number, message: string): void {
    const queue = this.queues.get(method) ?? [];
    queue.push({ code, message });
    this.queues.set(method, queue);
  }

  /** Throws the next failure queued for `method`, if there is one. */
  take(method: string): void {
    const failure = this.queues.get(method)?.shift();
    if (failure) throw new HubError(failure.code, failure.message);
  }
}
