/*
 * Runs the configuration, region, document, banner and upload calls of AppService against a local
 * back end. The request layer is started once and the service is loaded after it; the tests share
 * both. Tests that need special data change the server's own records first and then read them back
 * through the service. The ticket in the store is set to null before each test, so a test that
 * needs a member signs in itself. The cache key table at the end sends no request.
 */
import { Platform } from 'react-native';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';
import type * as AppServiceModule from '../AppService';

const backEnd = setUpLocalBackEnd();

let app: StartedRequestLayer;
let service: typeof AppServiceModule;
// The import at the top is type-only and loads nothing. The module itself is required here, after
// the request layer has been started for the local server.
beforeAll(async () => {
  app = await backEnd.startRequestLayer();
  service = require('../AppService') as typeof AppServiceModule;
});
beforeEach(() => {
  silenceConsole('info', 'log', 'error');
  // The store is shared by the tests of this file, so a ticket left by a sign-in in one test would
  // still be there in the next.
  app.store.dispatch({ type: 'global/saveTicket', payload: null });
});
afterEach(() => jest.restoreAllMocks());

describe('configuration lists from the local back end', () => {
  it('reads one list with its entries normalised', async () => {
    const list = await service.getValues('MIRVALO_SETTING');
    expect(list).toContainEqual(expect.objectContaining({ name: 'SCREEN_SHOT_OFF', value: false }));
  });

  it('reads several lists at once, leaving out a type the back end does not know', async () => {
    const lists = await service.getBatchValues(['APP_ON_OFF', 'NOT_A_LIST', 'ZEGO_GROUP']);
    // An unknown type has no key at all, while a known list without entries keeps its key with an
    // empty array, as ZEGO_GROUP shows on the next lines.
    expect(Object.keys(lists)).toEqual(['APP_ON_OFF', 'ZEGO_GROUP']);
    expect(lists.APP_ON_OFF[0]).toMatchObject({ name: 'SHOW_LOCATION', value: true });
    expect(lists.ZEGO_GROUP).toEqual([]);
  });

  it('chooses the upgrade offer from "APP_UPGRADE", its extra read from JSON text', async () => {
    const extra = (fields: object) =>
      JSON.stringify({ platform: Platform.OS, bundleId: 'com.wexarto.chat', ...fields });
    // Version 1.1.0 is chosen although 9.0.0 is higher: the extra of 9.0.0 cannot be parsed, so it
    // names no platform or bundle id to match this device. The result is still mandatory, because
    // 1.0.5 is, and updating to 1.1.0 passes over it.
    backEnd.server.ctx.data.lovs.set('APP_UPGRADE', [
      { name: '1.0.5', value: 'Y', description: 'Fixes', extra: extra({ mandatory: true }) },
      { name: '1.1.0', value: 'Y', description: 'New look', extra: extra({ downloadUrl: 'u' }) },
      { name: '9.0.0', value: 'Y', description: 'Broken', extra: '{not json' },
    ]);
    const offer = await service.getUpgradeInfo();
    expect(offer).toMatchObject({
      version: '1.1.0',
      mandatory: true,
      description: 'New look',
      downloadUrl: 'u',
    });
  });

  // This passes only if the entries that the test before put under APP_UPGRADE are gone again.
  it('has no upgrade offer while the list is empty', async () => {
    await expect(service.getUpgradeInfo()).resolves.toBeUndefined();
  });
});

describe('countries, documents and banners', () => {
  it('gives the countries and the default one as region entries', async () => {
    const regions = await service.getRegions();
    expect(regions.length).toBeGreaterThan(1);
    // toEqual compares the whole entry, so a further field with a value would fail here as well as
    // a missing one.
    expect(regions[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      code: expect.stringMatching(/^[A-Z]{2}$/),
      flag: expect.stringMatching(/^http/),
      areaCode: expect.stringMatching(/^\+\d+$/),
      popular: expect.any(Boolean),
    });
    await expect(service.getDefaultRegion()).resolves.toMatchObject({ code: 'US', areaCode: '+1' });
  });

  it('gives a document by name, and all of them', async () => {
    const faq = await service.getDocumentsByName(service.VoDocumentType.APP_DOC_FAQ);
    expect(faq).toMatchObject({ name: 'MIRVALO_FAQ' });
    await expect(service.getDocuments()).resolves.toHaveLength(3);
  });

  it('parses each banner action that is JSON and leaves the others as received', async () => {
    // The odd banner is pushed to the end of the list, which is why at(-1) finds it below, while
    // the first banner still shows the parsed case.
    backEnd.server.ctx.data.banners.get('homepage')?.push({
      id: 99,
      title: 'Odd',
      image: '/media/x.png',
      action: 'not json',
    });
    const banners = await service.getBanners(service.VoBannerType.Home);
    expect(banners[0].action).toEqual({ type: 'jump', data: { path: '/settings/edit_profile' } });
    expect(banners.at(-1)?.action).toBe('not json');
  });
});

describe('uploadFile', () => {
  // The smallest PNG: one transparent pixel.
  const PIXEL = Uint8Array.from(
    atob(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    ),
    (c) => c.charCodeAt(0),
  );

  it('posts the image as the form field "file" and resolves with its address', async () => {
    // The ticket was set to null before the test, so the upload needs this sign-in first.
    await app.signInById(100001);
    const address = await service.uploadFile(
      'user_avatar',
      new Blob([PIXEL], { type: 'image/png' }),
    );
    expect(address).toMatch(new RegExp(`^${backEnd.server.url}/.+\\.png$`));
    expect(console.log).toHaveBeenCalledWith('[AppService]:', 'urlParams', {}, '');
  });

  it('passes the failure of the back end on', async () => {
    // toBeInstanceOf compares class identity, so ServiceError is taken from the started request
    // layer; the same class loaded a second time would not match.
    await expect(
      service.uploadFile('user_avatar', new Blob(['not an image'], { type: 'text/plain' })),
    ).rejects.toBeInstanceOf(app.ServiceError);
  });
});

describe('cache keys', () => {
  // The keys are read inside functions because the table is built while the tests are being
  // collected, before beforeAll has assigned the service. A key is the prefix, the method name and
  // then the argument, if there is one: getBanners with "homepage" gives
  // cacheKey_getBanners_homepage.
  it.each<[string, () => string, string]>([
    [
      'getUpgradeInfo',
      () => service.getUpgradeInfo.getDefaultCacheKey(),
      'cacheKey_getUpgradeInfo',
    ],
    ['getRegions', () => service.getRegions.getDefaultCacheKey(), 'cacheKey_getRegions'],
    ['getDocuments', () => service.getDocuments.getDefaultCacheKey(), 'cacheKey_getDocuments'],
    [
      'getDocumentsByName',
      () => service.getDocumentsByName.getDefaultCacheKey('MIRVALO_FAQ'),
      'cacheKey_getDocumentsByName_MIRVALO_FAQ',
    ],
    [
      'getBanners',
      () => service.getBanners.getDefaultCacheKey('homepage'),
      'cacheKey_getBanners_homepage',
    ],
  ])('%s', (_case, key, expected) => {
    expect(key()).toBe(expected);
  });
});
