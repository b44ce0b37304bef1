/** Names that reach an object's prototype when used as keys, or break code that calls them. */
export const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  '__defineGetter__',
  'toJSON',
  'then',
  'length',
] as const;

/** Texts that have broken parsers, encoders and templates before. */
const HOSTILE_TEXTS = [
  '',
  ' ',
  '0',
  '-1',
  '1e400',
  'NaN',
  'null',
  'undefined',
  'true',
  '[]',
  '{}',
  '%',
  '%zz',
  '%E0%A4%A',
  '%00',
  '%2e%2e%2f',
  '../../etc/passwd',
  '..\\..\\',
  '/',
  '//evil.example',
  'http://evil.example/',
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  '<script>alert(1)</script>',
  '"\'`',
  '${7*7}',
  '{{7*7}}',
  '\u0000',
  '\ud800',
  '\u202e',
  'Zoë ✓ 😀',
  '\r\nSet-Cookie: a=b',
  '+1-2025550107',
  '1-',
  'a,b,,c',
  '?a=1&b=2#c',
  ...PROTOTYPE_NAMES,
];

/**
 * A small seeded generator (mulberry32) with pickers for hostile input, so
 * that any input a run finds can be made again from its seed and index.
 */
export class FuzzRandom {
  private state: number;

  constructor(readonly seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [0, n). */
  int(n: number): number {
    return Math.floor(this.next() * n);
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)];
  }

  /** A random text of up to `max` characters, from ASCII, controls, accents and lone surrogates. */
  chars(max: number): string {
    const length = this.int(max + 1);
    let text = '';
    for (let i = 0; i < length; i++) {
      const roll = this.next();
      const code =
        roll < 0.7
          ? 0x20 + this.int(0x5f)
          : roll < 0.8
            ? this.int(0x20)
            : roll < 0.95
              ? 0xa0 + this.int(0x2f00)
              : 0xd800 + this.int(0x800);
      text += String.fromCharCode(code);
    }
    return text;
  }

  /** A hostile text: a known troublemaker, random characters, or a very long run. */
  text(): string {
    const roll = this.next();
    if (roll < 0.55) return this.pick(HOSTILE_TEXTS);
    if (roll < 0.9) return this.chars(24);
    return this.pick(['a', '9', '%', '/', 'é']).repeat(this.pick([101, 1025, 5000, 20_000]));
  }

  /** A key for a record: mostly one of `known`, else a prototype name or a hostile text. */
  key(known: readonly string[] = []): string {
    const roll = this.next();
    if (known.length > 0 && roll < 0.6) return this.pick(known);
    if (roll < 0.8) return this.pick(PROTOTYPE_NAMES);
    return this.text();
  }

  /** A hostile scalar of any JSON type (and numbers JSON cannot say, which it writes as null). */
  scalar(): unknown {
    const roll = this.next();
    if (roll < 0.4) return this.text();
    if (roll < 0.65) {
      return this.pick([0, -0, 1, -1, 0.5, 2 ** 31, 2 ** 53 + 1, -(2 ** 63), 1e308, 9e15, NaN]);
    }
    if (roll < 0.8) return this.pick([true, false]);
    return null;
  }

  /** A JSON value up to `depth` levels deep, its records keyed by `known` names or hostile ones. */
  value(known: readonly string[] = [], depth = 3): unknown {
    const roll = this.next();
    if (depth <= 0 || roll < 0.55) return this.scalar();
    if (roll < 0.75) return Array.from({ length: this.int(4) }, () => this.value(known, depth - 1));
    return this.record(known, depth - 1);
  }

  /** A record with own keys from `known` names or hostile ones (own "__proto__" keys too). */
  record(known: readonly string[] = [], depth = 2): Record<string, unknown> {
    const record: Record<string, unknown> = {};
    const size = this.int(6);
    for (let i = 0; i < size; i++) {
      Object.defineProperty(record, this.key(known), {
        value: this.value(known, depth),
        enumerable: true,
        configurable: true,
        writable: true,
      });
    }
    return record;
  }
}
