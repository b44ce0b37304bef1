/*
 * Sends generated requests to the routes of a running test server and judges each answer by
 * status, content type and body. httpFuzzInput builds a request from a route and a valid ticket,
 * rawRequest sends it, problemOf sorts the answer, and FuzzRun collects the findings until the
 * end. The server is shared by the whole run, so its data is reset at intervals and a new ticket
 * is fetched after each reset.
 */
import {
  cleanFigures,
  fuzzInputCount,
  fuzzSeed,
  fuzzTimeout,
  FuzzRun,
} from '../../../../src/testing/fuzz/fuzzRun';
import { apiClient } from '../../testing/apiClient';
import { httpFuzzInput } from '../../testing/httpFuzzInput';
import { rawRequest, type RawAnswer } from '../../testing/rawRequest';
import { startTestServer, type TestServer } from '../../testing/testServer';

const SEED = fuzzSeed(39_001);
const INPUTS = fuzzInputCount(400);
/** Inputs between two returns of the data to the seed, so that a destroyed member comes back. */
const RESET_EVERY = 100;

/** Answers of these types are the route's own content, not an envelope. */
const CONTENT_TYPES = /^(image\/|video\/|audio\/|text\/html|application\/octet-stream)/;

/**
 * The d key must be present but may hold null, so { c: 0, m: 'success', d: null } passes and the
 * same object without d does not.
 */
function isEnvelope(value: unknown): boolean {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { c, m } = value as Record<string, unknown>;
  return Number.isInteger(c) && typeof m === 'string' && 'd' in value;
}

/** What is wrong with an answer of `method`; nothing when it keeps the rules. */
function problemOf(method: string, answer: RawAnswer): 'crash' | 'shape' | undefined {
  // Status 0 counts as a crash like 500; the caller then reports answer.error if there is one,
  // otherwise the body.
  if (answer.status === 0 || answer.status === 500) return 'crash';
  // These answers carry no body by the HTTP standard, so parsing them as JSON would wrongly report
  // a shape problem.
  if (method === 'HEAD' || answer.status === 204 || answer.status === 304) return undefined;
  const type = String(answer.headers['content-type'] ?? '');
  // Only successful answers may skip the envelope. An HTML page with status 404 goes on to
  // JSON.parse, fails there and counts as 'shape'.
  if (answer.status < 300 && CONTENT_TYPES.test(type)) return undefined;
  try {
    const json: unknown = JSON.parse(answer.body);
    if (!isEnvelope(json)) return 'shape';
    const { c } = json as { c: number };
    // An error status must not claim success: 404 with c 0 is a problem, while 200 with a non-zero
    // c is accepted.
    return answer.status >= 400 && c === 0 ? 'shape' : undefined;
  } catch {
    return 'shape';
  }
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('every HTTP route fed hostile requests', () => {
  it(
    `answers each with an envelope, never a crash or internals (seed ${SEED})`,
    async () => {
      // The spy silences the output and also counts it, which is how an error logged behind a
      // normal-looking answer is noticed below.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const api = apiClient(server.url);
      const run = new FuzzRun('HTTP routes', SEED);
      const routes = server.routes.filter((route) => route.method !== 'OPTIONS');
      let valid = '';
      try {
        for (let i = 0; i < INPUTS; i++) {
          // True at i = 0 as well, so the ticket is set before its first use. With 400 inputs the
          // data is reset at 0, 100, 200 and 300.
          if (i % RESET_EVERY === 0) {
            await rawRequest(server.url, '/__admin/reset', { method: 'POST' });
            valid = await api.ticketOf(100007);
          }
          // Every route in turn, then at random: a slice reaches each of them too.
          let route = i < routes.length ? routes[i] : run.random.pick(routes);
          // Each GET route has its HEAD twin: asked less often, the GET gets the inputs.
          if (route.method === 'HEAD' && i >= routes.length && run.random.chance(0.8)) {
            // The spread makes a copy, so the entry in routes stays HEAD for later picks.
            route = { ...route, method: 'GET' };
          }
          const input = httpFuzzInput(run.random, route, { valid });
          run.input(
            `${input.method} ${input.path} ${JSON.stringify(input.headers)} ${String(input.body ?? '')}`,
          );
          // If the count goes from 2 to 3 during the request, that request caused an internal
          // error whatever its status says.
          const before = errors.mock.calls.length;
          const answer = await rawRequest(server.url, input.path, input);
          const problem = problemOf(input.method, answer);
          if (problem === 'crash') {
            run.found('crashes', `status ${answer.status}`, answer.error ?? answer.body);
          } else if (errors.mock.calls.length > before) {
            run.found('crashes', 'an internal error', errors.mock.calls.at(-1)?.join(' '));
          }
          if (problem === 'shape') {
            run.found(
              'nonEnvelope',
              `status ${answer.status} ${answer.headers['content-type']}`,
              answer.body,
            );
          }
          run.checkLeak(answer.body, [server.ctx.settings.secret]);
        }
        // Nothing reached the prototype every object shares.
        const polluted = Object.keys(Object.prototype).concat('polluted' in {} ? ['polluted'] : []);
        // Object.keys sees only enumerable additions, so the in check also looks for the one name
        // "polluted" through the prototype chain.
        if (polluted.length > 0) run.found('crashes', 'a polluted prototype', polluted.join());
        // An ordinary request after the last hostile one shows that the server still works, not
        // just that it answered the final input.
        const alive = await api.get('/p1/country/list');
        if (alive.c !== 0) run.found('crashes', 'the server stopped answering', alive);
      } finally {
        // Runs even when the loop throws, so the silenced console does not carry over into other
        // tests.
        jest.restoreAllMocks();
      }
      const figures = run.finish();
      expect(figures).toEqual(cleanFigures(figures));
      // Guards against a run that looks clean because it tried fewer inputs than planned.
      expect(figures.inputs).toBe(INPUTS);
    },
    fuzzTimeout(INPUTS, 15),
  );
});
