/*
 * Feeds the request layer generated answer bodies, many of them malformed, and checks that each
 * call settles in an expected way. Bodies and statuses are drawn once from the random source of
 * the run, before any test starts. The number in the request path tells the answer server which
 * pair to return. Unexpected results are collected in the run and compared at the end, so one
 * finding does not stop the remaining inputs.
 */
import { isAxiosError } from 'axios';
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import type { FuzzRandom } from '@test/fuzz/FuzzRandom';
import { cleanFigures, fuzzInputCount, fuzzSeed, fuzzTimeout, FuzzRun } from '@test/fuzz/fuzzRun';
import { silenceConsole } from '@test/silenceConsole';
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';

const SEED = fuzzSeed(20240611);
const BODIES = fuzzInputCount(300);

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
/**
 * Besides the fields of the envelope and of paged data there are names that every plain object
 * inherits, such as toString, so that a lookup which finds an inherited member shows up.
 */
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

/**
 * Builds the bodies as text from the given random source alone, so the same sequence of draws
 * gives the same bodies. Adding, removing or reordering a draw changes all the bodies after it.
 */
function fuzzBodies(random: FuzzRandom, count: number): string[] {
  const next = () => random.next();
  const pick = <T>(items: readonly T[]) => random.pick(items);
  // A roll below 0.45 gives a scalar, one below 0.7 a list of 0 to 3 values, and the rest a
  // record. Beyond depth 3 only scalars come, which ends the nesting.
  const value = (depth: number): string => {
    const roll = next();
    if (depth > 3 || roll < 0.45) return pick(SCALARS);
    if (roll < 0.7)
      return `[${Array.from({ length: Math.floor(next() * 4) }, () => value(depth + 1)).join(',')}]`;
    return record(depth + 1);
  };
  // Holds 0 to 4 fields. Keys may repeat, in which case JSON.parse keeps the last one. The values
  // are inserted as raw tokens, because stringifying them would lose forms such as -0.
  const record = (depth: number, keys = KEYS): string => {
    const fields = Array.from(
      { length: Math.floor(next() * 5) },
      () => `${JSON.stringify(pick(keys))}:${value(depth)}`,
    );
    return `{${fields.join(',')}}`;
  };
  // A fifth of the envelopes have no code, and of the others 40 percent get one that counts as
  // success, so that the data behind it is reached often enough.
  const envelope = () => {
    const fields: string[] = [];
    if (next() < 0.8)
      fields.push(`"c":${next() < 0.4 ? pick(['0', '"0"', 'null', '""']) : value(2)}`);
    if (next() < 0.7) fields.push(`"m":${value(2)}`);
    if (next() < 0.8) {
      // Half of the data records draw from the paging names only; with all the keys, a list and a
      // total would seldom meet.
      const paged = next() < 0.5;
      fields.push(
        `"d":${paged ? record(1, ['list', 'records', 'total', 'current', 'size', 'snapshotId', 'toString', '__proto__']) : value(1)}`,
      );
    }
    return `{${fields.join(',')}}`;
  };
  // The whole list is built before one entry is picked, so each call uses up the twelve draws of
  // the last entry, whichever is chosen.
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
    // About 15 percent are not JSON, 15 percent are any JSON value, and 70 percent are envelopes.
    const roll = next();
    if (roll < 0.15) return notJson();
    if (roll < 0.3) return value(0);
    return envelope();
  });
}

/** Statuses the back end or a proxy in front of it may answer with. */
const STATUSES = [200, 200, 200, 200, 200, 201, 204, 301, 401, 404, 500, 502, 503];

let server: AnswerServer;
let app: StartedRequestLayer;
const run = new FuzzRun('envelope reader', SEED);
const bodies = fuzzBodies(run.random, BODIES);
/**
 * Drawn after the bodies from the same source, so the order of these two statements is part of
 * what a seed yields.
 */
const statuses = bodies.map(() => run.random.pick(STATUSES));

beforeAll(async () => {
  server = await startAnswerServer();
  server.answerWith((received) => {
    // For "/fuzz/17?x=1" this cuts the query, takes the last segment and gives 17.
    const i = Number(received.url.split('?')[0].split('/').pop());
    return { body: bodies[i], status: statuses[i], contentType: 'application/json' };
  });
  app = await startRequestLayer(server.url);
});
afterAll(() => server.close());

describe('the response hook fed malformed bodies', () => {
  it(
    `settles every call with data, a ServiceError or the client's own error (seed ${SEED})`,
    async () => {
      silenceConsole('info', 'log', 'error');
      try {
        for (let i = 0; i < bodies.length; i++) {
          run.input(`status ${statuses[i]} ${bodies[i]}`);
          const formatItem = i % 3 === 0 ? (item: unknown) => ({ item }) : undefined;
          try {
            const data = await app.request(`api/fuzz/${i}`, { formatItem });
            const total = (data as { total?: unknown } | null)?.total;
            // The field `rest` tells a PagedList from other data that happens to have a total,
            // which may hold anything.
            if (total !== undefined && typeof data === 'object' && 'rest' in (data as object)) {
              if (!Number.isInteger(total))
                run.found('nonEnvelope', `a paged list's total ${String(total)}`);
            }
          } catch (error) {
            if (error instanceof app.ServiceError) {
              if (
                typeof error.message !== 'string' ||
                !(error.code === undefined || Number.isInteger(error.code))
              ) {
                run.found('nonEnvelope', `ServiceError ${String(error.code)}`);
              }
            } else if (!(error instanceof SyntaxError) && !isAxiosError(error)) {
              // A SyntaxError or an axios error is the client's own answer to a bad body or
              // status; anything else was thrown by the layer's handling of it.
              run.found('crashes', 'a failure of the layer itself', error);
            }
          }
        }
        // Gives work still pending after the last call a moment to run while the console is
        // silenced and the run is open.
        await new Promise((resolve) => setTimeout(resolve, 10));
      } finally {
        jest.restoreAllMocks();
      }
      const figures = run.finish();
      expect(figures).toEqual(cleanFigures(figures));
      // Guards against a clean result that came from sending fewer bodies than planned.
      expect(figures.inputs).toBe(BODIES);
    },
    fuzzTimeout(BODIES, 20),
  );
});
