/**
 * The building block of the platform layers' jest stand-ins: every method
 * answers with a fixed default, tests change the answer through the controls,
 * and every call is recorded. Answers and records are reset before each test
 * (see `resetBetweenTests.ts`).
 */

/** What a stand-in method answers: a value, a failure, or (asynchronous methods only) never. */
export type Answer<T> = { value: T } | { error: Error } | 'hang';

type Method = (...args: never[]) => unknown;
type Result<F> = F extends Method ? Awaited<ReturnType<F>> : never;
type Args<F> = F extends (...args: infer A) => unknown ? A : never;
type AsyncKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];
type SyncKeys<T> = Exclude<keyof T, AsyncKeys<T>>;

export interface StandInControls<T> {
  /** Answer every later call of `name` with `answer`, until the next test. */
  setAnswer<K extends keyof T>(name: K, answer: Answer<Result<T[K]>>): void;
  /** Answer only the next call of `name` with `answer` (queued; before any `setAnswer`). */
  setNextAnswer<K extends keyof T>(name: K, answer: Answer<Result<T[K]>>): void;
  /** The arguments of every call of `name` in this test, oldest first. */
  calls<K extends keyof T>(name: K): Args<T[K]>[];
}

export interface StandInDefaults<T> {
  async: { [K in AsyncKeys<T>]: Result<T[K]> };
  sync: { [K in SyncKeys<T>]: Result<T[K]> };
}

// Kept on the global object so that a test that resets its modules still resets every stand-in.
const RESETS = Symbol.for('mirvalo.platform.standInResets');
const globalResets = globalThis as { [RESETS]?: Set<() => void> };
const resets = (globalResets[RESETS] ??= new Set());

/** Back to the defaults, with no calls recorded, for every stand-in. */
export function resetStandIns(): void {
  for (const reset of resets) reset();
}

export function createStandIn<T>(defaults: StandInDefaults<T>): {
  impl: T;
  controls: StandInControls<T>;
} {
  let answers = new Map<keyof T, Answer<unknown>>();
  let nextAnswers = new Map<keyof T, Answer<unknown>[]>();
  let calls = new Map<keyof T, unknown[]>();
  resets.add(() => {
    answers = new Map();
    nextAnswers = new Map();
    calls = new Map();
  });

  const take = (name: keyof T, args: unknown[], fallback: unknown): Answer<unknown> => {
    calls.set(name, [...(calls.get(name) ?? []), args]);
    return nextAnswers.get(name)?.shift() ?? answers.get(name) ?? { value: fallback };
  };

  const impl: Record<string, unknown> = {};
  for (const [name, fallback] of Object.entries(defaults.async)) {
    impl[name] = (...args: unknown[]) => {
      const answer = take(name as keyof T, args, fallback);
      if (answer === 'hang') return new Promise(() => {});
      return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.value);
    };
  }
  for (const [name, fallback] of Object.entries(defaults.sync)) {
    impl[name] = (...args: unknown[]) => {
      const answer = take(name as keyof T, args, fallback);
      if (answer === 'hang') throw new Error(`${name} answers at once; it cannot hang`);
      if ('error' in answer) throw answer.error;
      return answer.value;
    };
  }

  const controls: StandInControls<T> = {
    setAnswer: (name, answer) => void answers.set(name, answer),
    setNextAnswer: (name, answer) =>
      void nextAnswers.set(name, [...(nextAnswers.get(name) ?? []), answer]),
    calls: (name) => (calls.get(name) ?? []) as never,
  };
  return { impl: impl as T, controls };
}

/** Listeners that a stand-in's event methods register and that tests fire. */
export function createListeners<E>() {
  const listeners = new Set<(event: E) => void>();
  return {
    add(listener: (event: E) => void): { remove(): void } {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(event: E): void {
      for (const listener of [...listeners]) listener(event);
    },
  };
}
