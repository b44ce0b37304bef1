/*
 * Checks what the request layer writes to the console for a call: the values sent, the answer, and
 * the error of a refused call. Each test sets an answer, makes the call and reads the last lines
 * from the silenced console functions. Masking is expected to depend on the path as well as on the
 * field name, and to change only the log, not what the caller gets.
 */
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';
import { REDACTED } from '../../log';
import type { RequestOptions } from '../request';

let server: AnswerServer;
let app: StartedRequestLayer;

beforeAll(async () => {
  server = await startAnswerServer();
  app = await startRequestLayer(server.url);
});
afterAll(() => server.close());
// The log checks read the mocks that this puts in place, so it must run before each call; the
// restoring after each test drops the lines recorded so far.
beforeEach(() => silenceConsole('info', 'log', 'error'));
afterEach(() => jest.restoreAllMocks());

/**
 * An ordinary member record, which must appear in the log unmasked.
 */
const member = { uid: 7, nickName: 'Ava', country: 'US' };
/**
 * Its `code` is a country code. The same field name is masked in the login answers, so this record
 * shows that the name alone does not decide.
 */
const country = { id: 42, name: 'United States', code: 'US', areaCode: '+1' };

/** The values of the last "[request]:" and "[request.resp]:" lines (the answer parsed back). */
function lastLines() {
  // Only the latest line of each kind is read, so this must be called right after the request it
  // is about.
  const [, sentUrl, sent] = (console.info as jest.Mock).mock.calls.at(-1) as unknown[];
  const [tag, url, answer] = (console.log as jest.Mock).mock.calls.at(-1) as string[];
  // Both lines must name the same address, or they would belong to different calls.
  expect([tag, url]).toEqual(['[request.resp]:', sentUrl]);
  // The answer is logged as JSON text and the sent values as they are, so only the answer is
  // parsed.
  return { sent, answer: JSON.parse(answer) as unknown };
}

describe('the request log lines', () => {
  // Each call: what it sends and what the back end answers, then what the two lines show.
  it.each<[string, string, RequestOptions, unknown, unknown, unknown]>([
    [
      'the IM token answer, which is the bare data',
      'api/u1/zego/token',
      {},
      { c: 0, m: 'success', d: 'IM-secret' },
      undefined,
      { c: 0, m: 'success', d: REDACTED },
    ],
    [
      'a phone login: the code sent, the ticket answered',
      'api/l1/mobile/new',
      { params: { mobile: '+1555', checkCode: '4321' } },
      { c: 0, d: { user: member, ticket: 'T-secret', isNew: false, code: null } },
      { mobile: '+1555', checkCode: REDACTED },
      { c: 0, d: { user: member, ticket: REDACTED, isNew: false, code: null } },
    ],
    [
      'a login that matched several accounts, with its link code',
      'api/l1/google/new',
      { params: { source: 'google', token: 'G-secret' } },
      { c: 0, d: { user: member, ticket: 'T-1', code: 'L-link', repeatUsers: [{ id: 'm039' }] } },
      { source: 'google', token: REDACTED },
      {
        c: 0,
        d: { user: member, ticket: REDACTED, code: REDACTED, repeatUsers: [{ id: 'm039' }] },
      },
    ],
    [
      'the link of such a login: the link code sent',
      'api/l1/switch',
      { method: 'POST', data: { code: 'L-link', userId: 'm039' } },
      { c: 0, d: { user: member, ticket: 'T-2', code: null } },
      { code: REDACTED, userId: 'm039' },
      { c: 0, d: { user: member, ticket: REDACTED, code: null } },
    ],
    [
      'a code request, whatever it answers',
      'api/p1/send/checkCode',
      { params: { mobile: '+1555' } },
      { c: 0, d: '4321' },
      { mobile: '+1555' },
      { c: 0, d: REDACTED },
    ],
    [
      'a phone binding: the code in the body',
      'api/m1/bind/mobile',
      { method: 'POST', data: { mobile: '+1555', checkCode: '4321' } },
      { c: 0, d: member },
      { mobile: '+1555', checkCode: REDACTED },
      { c: 0, d: member },
    ],
    [
      'the default country, unmasked',
      'api/p1/default/country',
      {},
      { c: 0, m: 'success', d: country },
      undefined,
      { c: 0, m: 'success', d: country },
    ],
    [
      'the country list, unmasked',
      'api/p1/country/list',
      {},
      { c: 0, d: [country, { ...country, code: 'FR' }] },
      undefined,
      { c: 0, d: [country, { ...country, code: 'FR' }] },
    ],
  ])('%s', async (_, path, options, body, sent, answer) => {
    server.answerWith({ body });
    await app.request(path, options);
    // The rows compare whole values, so a field masked too much fails just like one masked too
    // little. A null code stays null, for there is nothing to hide. Where the data is a bare
    // string, as with the IM token, the mask takes the place of the entire data; a call without
    // parameters or a body shows undefined as sent.
    expect(lastLines()).toEqual({ sent, answer });
  });

  // A refused answer can carry the same data as a successful one, and it reaches the log by
  // another way, inside the logged error. Its content must be masked by the same path: the code of
  // "api/l1/switch" is hidden, that of the country is not.
  it.each([
    [
      'the data of a refused login',
      'api/l1/google/new',
      { token: 'IM-secret' },
      { token: REDACTED },
    ],
    ['the data of a refused link', 'api/l1/switch', { code: 'L-link' }, { code: REDACTED }],
    ['the data of a refused IM token', 'api/u1/zego/token', 'IM-secret', REDACTED],
    ['a refused country, unmasked,', 'api/p1/default/country', country, country],
  ])('show %s in the failure line as its path says', async (_, path, d, content) => {
    // The code 10002 is not zero, so the call rejects and a failure line is written.
    server.answerWith({ body: { c: 10002, m: 'refused', d } });
    const failure = await app.request(path).catch((error: unknown) => error);
    // The second argument of the line is skipped; the third is the error object, whose content is
    // checked below.
    const [tag, , logged] = (console.error as jest.Mock).mock.calls.at(-1) as unknown[];
    expect(tag).toBe('[request]:');
    // What is logged is still a ServiceError with its code and message. Since its content can
    // differ from the caller's, masking must not be done on the error that the caller receives.
    expect(logged).toBeInstanceOf(app.ServiceError);
    expect(logged).toMatchObject({ code: 10002, message: 'refused', content });
    // The caller still gets the answer as it came.
    expect(failure).toMatchObject({ content: d });
  });
});
