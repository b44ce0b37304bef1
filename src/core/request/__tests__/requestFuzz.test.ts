import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';

/** A small seeded generator (mulberry32), so that a failing body can be reproduced. */
function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

const SEED = 20240611;
const BODIES = 300;

// Raw JSON tokens, so that numbers JSON.stringify would never write (1e400, -0, 30 digits) appear too.
const SCALARS = [
  '0',
  '-0',
  '1',
  '401',
  '90003',
  '-7',
  '3.5',
  '1e400',
  '-1e400',
  '123456789012345678901234567890',
  '1e21',
  'true',
  'false',
  'null',
  '""',
  '"0"',
  '" 12abc"',
  '"abc"',
  '"1e3"',
  '"\\u0000"',
  '"\\ud800"',
  '"Zoë ✓"',
  '"toString"',
];
const KEYS = [
  'c',
  'm',
  'd',
  'list',
  'records',
  'total',
  'current',
  'size',
  'snapshotId',
  'toString',
  'valueOf',
  '__proto__',
  'constructor',
  'length',
  '',
];

function fuzzBodies(seed: number, count: number): string[] {
  const { next, pick } = seeded(seed);
  const value = (depth: number): string => {
    const roll = next();
    if (depth > 3 || roll < 0.45) return pick(SCALARS);
    if (roll < 0.7)
      return `[${Array.from({ length: Math.floor(next() * 4) }, () => value(depth + 1)).join(',')}]`;
    return record(depth + 1);
  };
  const record = (depth: number, keys = KEYS): string => {
    const fields = Array.from(
      { length: Math.floor(next() * 5) },
      () => `${JSON.stringify(pick(keys))}:${value(depth)}`,
    );
    return `{${fields.join(',')}}`;
  };
  const envelope = () => {
    const fields: string[] = [];
    if (next() < 0.8)
      fields.push(`"c":${next() < 0.4 ? pick(['0', '"0"', 'null', '""']) : value(2)}`);
    if (next() < 0.7) fields.push(`"m":${value(2)}`);
    if (next() < 0.8) {
      const paged = next() < 0.5;
      fields.push(
        `"d":${paged ? record(1, ['list', 'records', 'total', 'current', 'size', 'snapshotId', 'toString', '__proto__']) : value(1)}`,
      );
    }
    return `{${fields.join(',')}}`;
  };
  const notJson = () =>
    pick([
      '',
      'NaN',
      'undefined',
      '<html>502</html>',
      '{"c":0,"d":',
      "{'c':0}",
      '{"c":0}{"c":1}',
      String.fromCharCode(...Array.from({ length: 12 }, () => Math.floor(next() * 0x2fff))),
    ]);
  return Array.from({ length: count }, () => {
    const roll = next();
    if (roll < 0.15) return notJson();
    if (roll < 0.3) return value(0);
    return envelope();
  });
}

let server: AnswerServer;
let app: StartedRequestLayer;
const bodies = fuzzBodies(SEED, BODIES);

beforeAll(async () => {
  server = await startAnswerServer();
  server.answerWith((received) => ({
    body: bodies[Number(received.url.split('/').pop())],
    contentType: 'application/json',
  }));
  app = await startRequestLayer(server.url);
});
afterAll(() => server.close());

describe('the response hook fed malformed bodies', () => {
  it(`settles every call with data, a ServiceError or the client's own error (seed ${SEED})`, async () => {
    silenceConsole('info', 'log', 'error');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const strays: string[] = [];
    try {
      for (let i = 0; i < bodies.length; i++) {
        const formatItem = i % 3 === 0 ? (item: unknown) => ({ item }) : undefined;
        try {
          const data = await app.request(`api/fuzz/${i}`, { formatItem });
          const total = (data as { total?: unknown } | null)?.total;
          if (total !== undefined && typeof data === 'object' && 'rest' in (data as object)) {
            if (!Number.isInteger(total)) strays.push(`#${i} ${bodies[i]}: total ${String(total)}`);
          }
        } catch (error) {
          if (error instanceof app.ServiceError) {
            if (
              typeof error.message !== 'string' ||
              !(error.code === undefined || Number.isInteger(error.code))
            ) {
              strays.push(`#${i} ${bodies[i]}: ServiceError ${String(error.code)}`);
            }
          } else if (!(error instanceof SyntaxError)) {
            strays.push(`#${i} ${bodies[i]}: ${String(error)}`);
          }
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      process.off('unhandledRejection', onUnhandled);
      jest.restoreAllMocks();
    }
    expect(strays).toEqual([]);
    expect(unhandled).toEqual([]);
  });
});
