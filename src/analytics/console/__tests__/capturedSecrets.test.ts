import axios from 'axios';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import type * as AppServiceModule from '../../../core/services/AppService';
import type * as UserServiceModule from '../../../core/services/UserService';
import type * as ConsoleCaptureModule from '../consoleCapture';

// m039 and m040 share this number, so its login answers a link code as well.
const SHARED = '+1-2025550199';

const backEnd = setUpLocalBackEnd();
const levels = ['log', 'info', 'warn', 'error'] as const;
const written = Object.fromEntries(levels.map((level) => [level, jest.fn()])) as Record<
  (typeof levels)[number],
  jest.Mock
>;
const realConsole = { ...console };
let app: StartedRequestLayer;
let UserService: typeof UserServiceModule;
let AppService: typeof AppServiceModule;

beforeAll(async () => {
  app = await backEnd.startRequestLayer();
  // The capture wraps the console it finds: silent stand-ins that keep what was written.
  Object.assign(console, written);
  (require('../consoleCapture') as typeof ConsoleCaptureModule).installConsoleCapture();
  UserService = require('../../../core/services/UserService') as typeof UserServiceModule;
  AppService = require('../../../core/services/AppService') as typeof AppServiceModule;
});
afterAll(() => Object.assign(console, realConsole));

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** Every line the console was given, but the back end's own stand-in for the text message. */
const printedLines = () =>
  levels
    .flatMap((level) => written[level].mock.calls.map((args: unknown[]) => args.map(asText)))
    .map((args) => args.join(' '))
    .filter((line) => !line.startsWith('[sms]'));

const capturedLines = () =>
  (app.store.getState().test.lines ?? [])
    .map((line) => line.text)
    .filter((line) => !line.startsWith('[sms]'));

describe('the console of a member signing in', () => {
  it('never holds the code, the tickets, the link code or the IM token, and keeps country codes', async () => {
    app.store.dispatch({ type: 'test/saveUsePrintln', payload: true });

    await UserService.sendCaptcha(SHARED);
    // Read past the app's request layer, which would log it.
    const texted = await axios.get<{ d: string }>(`${backEnd.server.url}/__admin/sms/last`, {
      params: { mobile: SHARED },
    });
    const code = texted.data.d;
    const login = (await UserService.loginByPhone(SHARED, code))!;
    const linked = (await UserService.switchBindAccount(login.code!, 'm040'))!;
    app.store.dispatch({ type: 'global/saveTicket', payload: linked.ticket });
    const token = await UserService.getZegoToken();
    await AppService.getDefaultRegion();
    await AppService.getRegions();
    // A library that logs a member record as it is: what the capture keeps of it is masked.
    console.log('member', login);

    const secrets = [login.ticket!, login.code!, linked.ticket!, token];
    expect(secrets.every((secret) => secret.length > 8)).toBe(true);
    // The code is four digits: it counts as shown where it stands as a code.
    const codeShown = new RegExp(`code\\W{0,3}${code}(\\D|$)`, 'i');
    const leaks = (lines: string[]) =>
      lines.filter(
        (line) => secrets.some((secret) => line.includes(secret)) || codeShown.test(line),
      );

    const captured = capturedLines();
    expect(leaks(captured)).toEqual([]);
    expect(leaks(printedLines().filter((line) => !line.startsWith('member')))).toEqual([]);

    const answerOf = (path: string) =>
      captured.find((line) => line.startsWith('[request.resp]:') && line.includes(path));
    expect(answerOf('/u1/zego/token')).toContain('"d":"***"');
    expect(answerOf('/l1/mobile/new')).toContain('"ticket":"***"');
    expect(answerOf('/p1/default/country')).toContain('"code":"US"');
    expect(answerOf('/p1/country/list')).toContain('"code":"US"');
    expect(
      captured.find((line) => line.startsWith('[request]:') && line.includes('/l1/switch')),
    ).toContain('"code":"***"');
  });
});
