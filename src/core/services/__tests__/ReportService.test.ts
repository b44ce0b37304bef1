import { deviceStandIn } from '../../../platform/device/testing';
import { eventReportBody, getDeviceInfo, offlineModelsOf } from '../ReportService';

describe('getDeviceInfo', () => {
  it('describes the device, fields in the order the back end reads them', async () => {
    const info = await getDeviceInfo();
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
    expect(deviceStandIn.calls('getAndroidId')).toHaveLength(0);
  });
});

describe('report bodies', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no parameters', undefined, ''],
    ['parameters', { id: 7, from: 'chat' }, '{"id":7,"from":"chat"}'],
    ['empty parameters', {}, '{}'],
  ])('an event with %s sends them as %p', (_case, params, text) => {
    expect(eventReportBody('share', params)).toEqual({ event: 'share', params: text });
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list', { offlineModels: [3, 4] }, [3, 4]],
    ['no list', {}, []],
    ['something else', { offlineModels: 'x' }, []],
    ['no answer', undefined, []],
  ])('a heartbeat answer with %s names those models offline', (_case, answer, models) => {
    expect(offlineModelsOf(answer)).toEqual(models);
  });
});
