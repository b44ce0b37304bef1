import { appendFileSync } from 'node:fs';
import { FuzzRandom } from './FuzzRandom';

/** What one surface's run counted. */
export interface FuzzFigures {
  surface: string;
  seed: number;
  inputs: number;
  /** Inputs that made the code under test fail: a 500, a throw that escaped, a dead server. */
  crashes: number;
  /** Answers not in the shape the surface promises (the envelope, a protocol frame). */
  nonEnvelope: number;
  unhandledRejections: number;
  /** Answers that show internals: stack frames, file paths, framework codes, secrets. */
  leaks: number;
  /** The first few findings, each with the input that caused it. */
  findings: string[];
}

const KEPT_FINDINGS = 20;

/**
 * How many inputs a run takes: `slice` in the test run, or what `npm run
 * fuzz` asks for through FUZZ_INPUTS.
 */
export function fuzzInputCount(slice: number): number {
  const asked = Number.parseInt(process.env.FUZZ_INPUTS ?? '', 10);
  return Number.isInteger(asked) && asked > 0 ? asked : slice;
}

/** The run's seed: the suite's own, or FUZZ_SEED to look at another stream of inputs. */
export function fuzzSeed(fallback: number): number {
  const asked = Number.parseInt(process.env.FUZZ_SEED ?? '', 10);
  return Number.isInteger(asked) ? asked : fallback;
}

/** The time a run of `inputs` may take, at `msPerInput` each on a loaded machine. */
export function fuzzTimeout(inputs: number, msPerInput: number): number {
  return 60_000 + inputs * msPerInput;
}

const STACK_FRAME = /\n\s+at .+[:(]\d+:\d+|\bat [\w.<>]+ \(.+:\d+:\d+\)/;
const INTERNAL_CODE = /\b(FST_[A-Z_]+|HPE_[A-Z_]+|ERR_[A-Z_]{4,}|ECONNRESET|EADDRINUSE)\b/;

/** What in `text` shows internals; nothing when it is clean. */
export function leakIn(text: string, secrets: readonly string[] = []): string | undefined {
  if (STACK_FRAME.test(text)) return 'a stack frame';
  const code = INTERNAL_CODE.exec(text);
  if (code) return `the internal code ${code[1]}`;
  if (text.includes('/node_modules/') || text.includes(process.cwd())) return 'a file path';
  if (secrets.some((secret) => secret !== '' && text.includes(secret))) return 'a secret';
  return undefined;
}

export type FindingKind = 'crashes' | 'nonEnvelope' | 'unhandledRejections' | 'leaks';

/** A run in progress: its generator, its counters and the watch on unhandled rejections. */
export class FuzzRun {
  readonly random: FuzzRandom;
  readonly figures: FuzzFigures;
  private readonly onUnhandled = (reason: unknown) => {
    this.found('unhandledRejections', 'an unhandled rejection', reason);
  };
  private current = '';

  constructor(surface: string, seed: number) {
    this.random = new FuzzRandom(seed);
    this.figures = {
      surface,
      seed,
      inputs: 0,
      crashes: 0,
      nonEnvelope: 0,
      unhandledRejections: 0,
      leaks: 0,
      findings: [],
    };
    process.on('unhandledRejection', this.onUnhandled);
  }

  /** Counts an input; `describe` names it in the findings it causes. */
  input(describe: string): void {
    this.figures.inputs += 1;
    this.current = describe;
  }

  found(kind: FindingKind, what: string, detail?: unknown): void {
    this.figures[kind] += 1;
    if (this.figures.findings.length >= KEPT_FINDINGS) return;
    const shown = detail instanceof Error ? detail.stack : detail === undefined ? '' : detail;
    const input = this.current.length > 300 ? `${this.current.slice(0, 300)}…` : this.current;
    this.figures.findings.push(
      `#${this.figures.inputs} ${what}: ${String(shown).slice(0, 300)} <- ${input}`,
    );
  }

  /** Checks an answer for internals and counts a leak. */
  checkLeak(text: string, secrets: readonly string[] = []): void {
    const leak = leakIn(text, secrets);
    if (leak) this.found('leaks', `${leak} in the answer`, text);
  }

  /**
   * Ends the watch and reports the figures: one line on stdout, and a JSON
   * line in FUZZ_REPORT for `npm run fuzz` to sum up.
   */
  finish(): FuzzFigures {
    process.off('unhandledRejection', this.onUnhandled);
    const f = this.figures;
    process.stdout.write(
      `[fuzz] ${f.surface} (seed ${f.seed}): ${f.inputs} inputs, ${f.crashes} crashes, ` +
        `${f.nonEnvelope} non-envelope answers, ${f.unhandledRejections} unhandled rejections, ` +
        `${f.leaks} leaks\n`,
    );
    if (process.env.FUZZ_REPORT) appendFileSync(process.env.FUZZ_REPORT, `${JSON.stringify(f)}\n`);
    return f;
  }
}

/** The figures a clean run has, for `expect(...).toEqual`. */
export function cleanFigures(figures: FuzzFigures): FuzzFigures {
  return { ...figures, crashes: 0, nonEnvelope: 0, unhandledRejections: 0, leaks: 0, findings: [] };
}

type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

/**
 * Silences the console for a long run without keeping its lines (a jest
 * spy would keep every call); gives back the functions it replaced.
 */
export function muteConsole(
  levels: readonly ConsoleLevel[] = ['log', 'info', 'warn', 'error', 'debug'],
): () => void {
  const saved = levels.map((level) => [level, console[level]] as const);
  for (const level of levels) console[level] = () => undefined;
  return () => {
    for (const [level, fn] of saved) console[level] = fn;
  };
}
