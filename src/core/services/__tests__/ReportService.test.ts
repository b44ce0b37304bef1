/*
 * Covers the device description, the shaping of report bodies and the sending of reports. The
 * first two groups call the functions directly and need no server. The third sends reports to a
 * local back end and reads what arrived there. The last uses a server that answers with code 401,
 * to separate the background reports, which absorb a failure, from the behaviour event, which
 * hands it to its caller.
 */
import { deviceStandIn } from '@test/standIns';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';
import type * as ReportServiceModule from '../ReportService';
import { eventReportBody, getDeviceInfo, offlineModelsOf, type DeviceInfo } from '../ReportService';

describe('getDeviceInfo', () => {
  it('describes the device, fields in the order the back end reads them', async () => {
    const info = await getDeviceInfo();
    // Object.keys follows the order in which the fields were added, so comparing it with a list
    // checks the order as well as the set of fields. If the description were undefined, the empty
    // object would give a readable difference instead of a type error.
    expect(Object.keys(info ?? {})).toEqual([
      'uniqueId',
      'androidId',
      'applicationName',
      'deviceType',
      'deviceId',
      'deviceName',
      'brand',
      'product',
      'totalMemory',
      'systemName',
      'systemVersion',
      'buildId',
      'hasGms',
      'carrier',
      'userAgent',
    ]);
    expect(info).toMatchObject({
      uniqueId: 'test-unique-id',
      hasGms: true,
      carrier: 'Test Carrier',
    });
  });

  // One failed look-up gives up the whole description; a partly filled one is not returned.
  it.each([['getUniqueId' as const], ['getBrand' as const], ['getUserAgent' as const]])(
    'gives nothing when %s fails',
    async (lookUp) => {
      deviceStandIn.setAnswer(lookUp, { error: new Error('no access') });
      await expect(getDeviceInfo()).resolves.toBeUndefined();
    },
  );

  it('looks nothing up after the first failure', async () => {
    deviceStandIn.setAnswer('getUniqueId', { error: new Error('no access') });
    await getDeviceInfo();
    // The look-ups run one after another with getUniqueId ahead of getAndroidId. Started side by
    // side, getAndroidId would have been called before the failure was known.
    expect(deviceStandIn.calls('getAndroidId')).toHaveLength(0);
  });
});

describe('report bodies', () => {
  // The parameters travel as text: none at all become an empty text, while an empty object becomes
  // "{}".
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no parameters', undefined, ''],
    ['parameters', { id: 7, from: 'chat' }, '{"id":7,"from":"chat"}'],
    ['empty parameters', {}, '{}'],
  ])('an event with %s sends its parameters as the right text', (_case, params, text) => {
    expect(eventReportBody('share', params)).toEqual({ event: 'share', params: text });
  });

  // Whatever is not an array under offlineModels, even a missing answer, gives an empty list, so
  // callers can rely on getting an array.
  it.each<[string, unknown, unknown[]]>([
    ['a list', { offlineModels: [3, 4] }, [3, 4]],
    ['no list', {}, []],
    ['something else', { offlineModels: 'x' }, []],
    ['no answer', undefined, []],
  ])('a heartbeat answer with %s gives its offline models', (_case, answer, models) => {
    expect(offlineModelsOf(answer)).toEqual(models);
  });
});

describe('reports sent to the back end', () => {
  const backEnd = setUpLocalBackEnd();
  let app: StartedRequestLayer;
  let reports: typeof ReportServiceModule;

  beforeAll(async () => {
    // The tests that send something use the module as required here, after the request layer has
    // started. The functions imported at the top serve the groups above.
    app = await backEnd.startRequestLayer();
    reports = require('../ReportService') as typeof ReportServiceModule;
  });
  beforeEach(() => {
    silenceConsole('info', 'log', 'error');
    app.store.dispatch({ type: 'global/saveTicket', payload: null });
  });
  afterEach(() => jest.restoreAllMocks());

  // Keeps just kind and body of each stored report, so the exact comparisons below do not depend
  // on other fields of the record.
  const received = () => backEnd.server.ctx.data.reports.map(({ kind, body }) => ({ kind, body }));

  it('reports the device description, logging it first', async () => {
    const info = await reports.getDeviceInfo();
    // True tells the caller that the back end took the report; the group with the refusing server
    // expects false from the same call.
    await expect(reports.reportDeviceInfo(info!)).resolves.toBe(true);
    expect(received()).toEqual([{ kind: 'device', body: info }]);
    expect(console.log).toHaveBeenCalledWith('[ReportService]:', 'Report Device Info:', info);
  });

  it('reports events with their parameters as JSON text', async () => {
    await reports.reportEvent('share');
    await reports.reportEvent('app_click_task_action', { task: 3 });
    expect(received()).toEqual([
      { kind: 'event', body: { event: 'share', params: '' } },
      { kind: 'event', body: { event: 'app_click_task_action', params: '{"task":3}' } },
    ]);
  });

  it('stores the heartbeat answer’s offline models', async () => {
    await app.signInById(100001);
    // The spy is set after the sign-in, so whatever the sign-in dispatches is not recorded. It
    // still calls the real dispatch.
    const dispatch = jest.spyOn(app.store, 'dispatch');
    await reports.reportOnline({ actor: false });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'user/saveOfflineModels',
      payload: expect.any(Array),
    });
  });

  it('sends a behaviour event and resolves with the answer', async () => {
    await app.signInById(100001);
    await expect(reports.reportUserBehavior('view_page', { page_name: 'Home' })).resolves.toBe(
      null,
    );
    // Unlike an event report, a behaviour event sends its parameters as an object under data, not
    // as JSON text.
    expect(received()).toEqual([
      { kind: 'behaviour', body: { eventName: 'view_page', data: { page_name: 'Home' } } },
    ]);
  });
});

describe('background reports when the back end refuses them', () => {
  let server: AnswerServer;
  let app: StartedRequestLayer;
  let reports: typeof ReportServiceModule;
  let navigate: jest.SpyInstance;

  beforeAll(async () => {
    server = await startAnswerServer();
    // Set once for the whole group, so each request below meets the same refusal. The c of this
    // body reappears as the code of the rejected error in the last test.
    server.answerWith({ body: { c: 401, m: 'Please log in first.', d: null } });
    app = await startRequestLayer(server.url);
    reports = require('../ReportService') as typeof ReportServiceModule;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    silenceConsole('info', 'log', 'error');
    // A navigation showing Home, so that a 401 answer would open the login stack.
    const { navigationRef } = app.navigation;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ index: 0, routes: [{ key: 'home', name: 'Home' }] } as never);
    // Replaced by an empty function, so a call to open the login stack is recorded without a
    // mounted navigator having to act on it.
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // The server lives as long as the group, so its record is emptied before each test; the table
    // below expects exactly one request.
    server.received.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  // The sends are wrapped in functions because reports is not assigned until beforeAll has run,
  // after this table is built. Only the device report resolves with a value; the other two resolve
  // with undefined, so their callers cannot see the failure.
  it.each<[string, () => Promise<unknown>, unknown]>([
    // The device report tells its caller that the back end did not take it.
    ['the device report', () => reports.reportDeviceInfo({ uniqueId: 'u' } as DeviceInfo), false],
    ['an event report', () => reports.reportEvent('share', { a: 1 }), undefined],
    ['the heartbeat', () => reports.reportOnline({ actor: true }), undefined],
  ])('%s swallows the failure and never opens the login stack', async (_case, send, result) => {
    const dispatch = jest.spyOn(app.store, 'dispatch');
    await expect(send()).resolves.toBe(result);
    // Shows that a request really went out. Without this, the two checks below would also pass for
    // a report that was never sent.
    expect(server.received).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    // For the heartbeat this means that a refused report leaves the stored offline models
    // untouched.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('passes a behaviour event’s failure to its caller, which may open the login stack', async () => {
    // Waiting for the rejection first makes sure that the 401 has been handled before the
    // navigation is checked.
    await expect(reports.reportUserBehavior('user_request_screen_shot')).rejects.toMatchObject({
      code: 401,
    });
    expect(navigate).toHaveBeenCalledWith('UserLogin', undefined);
  });
});
