import { createPrint } from '../log';
import type { RegionEntry } from '../../components/base/RegionPicker/types';
import { device } from '../../platform/device';
import { getDefaultCacheKey, request } from '../request';
import { parseJSONString } from '../utils/json';
import { formatLovList, type LovItem, type LovLists } from './LovItem';
import { chooseUpgradeInfo, MyAppUpgradeInfo } from './MyAppUpgradeInfo';

/*
 * Back-end calls of the application as a whole: configuration lists, the
 * upgrade offer, countries, documents, banners and image upload. Failures
 * reach the caller unchanged.
 */

const print = createPrint('AppService');

/** Places that show banners. */
export const VoBannerType = { Home: 'homepage' } as const;
export type VoBannerType = (typeof VoBannerType)[keyof typeof VoBannerType];

/** Documents kept by the back end. */
export const VoDocumentType = {
  APP_DOC_PRIVACY_POLICY: 'MIRVALO_PRIVACY_POLICY',
  APP_DOC_USER_TERMS: 'MIRVALO_USER_TERMS',
  APP_DOC_FAQ: 'MIRVALO_FAQ',
} as const;
export type VoDocumentType = (typeof VoDocumentType)[keyof typeof VoDocumentType];

/** A picked file as the multipart form sends it. */
export interface UploadFile {
  /** The local address of the file. */
  uri: string;
  name: string;
  /** The MIME type. */
  type: string;
  size?: number;
}

export interface Banner {
  /** The app action the banner runs: parsed from its JSON text, else the text as received. */
  action?: unknown;
  [field: string]: unknown;
}

/** The configuration list of `type`, each entry normalised. */
export async function getValues(type: string): Promise<LovItem[]> {
  return formatLovList(type, await request('api/p1/lov', { params: { type } }));
}

/**
 * Several lists in one call, `types` joined by ",". A type the answer leaves
 * out has no entry; a type present without a list maps to an empty one.
 */
export async function getBatchValues(types: string | readonly string[]): Promise<LovLists> {
  const joined = typeof types === 'string' ? types : types.join(',');
  const answer = await request<Record<string, unknown> | null>('api/p1/lovs', {
    params: { types: joined },
  });
  const lists: LovLists = {};
  for (const [type, list] of Object.entries(answer ?? {})) lists[type] = formatLovList(type, list);
  return lists;
}

/** The upgrade offer for this build, or nothing. */
export async function getUpgradeInfo(): Promise<MyAppUpgradeInfo | undefined> {
  const offers = (await getValues('APP_UPGRADE')).map((item) => new MyAppUpgradeInfo(item));
  return chooseUpgradeInfo(offers, device.getVersion());
}
getUpgradeInfo.getDefaultCacheKey = () => getDefaultCacheKey('getUpgradeInfo');

export function getRegions(): Promise<RegionEntry[]> {
  return request('api/p1/country/list');
}
getRegions.getDefaultCacheKey = () => getDefaultCacheKey('getRegions');

/** The country the back end chooses for this device. */
export function getDefaultRegion(): Promise<RegionEntry> {
  return request('api/p1/default/country');
}

export function getDocuments(): Promise<unknown> {
  return request('api/p1/doc');
}
getDocuments.getDefaultCacheKey = () => getDefaultCacheKey('getDocuments');

export function getDocumentsByName(name: VoDocumentType): Promise<unknown> {
  return request('api/p1/doc/byName', { params: { name } });
}
getDocumentsByName.getDefaultCacheKey = (name: VoDocumentType) =>
  getDefaultCacheKey('getDocumentsByName', name);

function withParsedAction(banner: unknown): unknown {
  const action = (banner as Banner | null)?.action;
  if (typeof action !== 'string') return banner;
  const parsed = parseJSONString(action);
  return parsed === undefined ? banner : { ...(banner as Banner), action: parsed };
}

export function getBanners(type: VoBannerType): Promise<Banner[]> {
  return request(`api/banner/list/${type}`, { formatItem: withParsedAction });
}
getBanners.getDefaultCacheKey = (type: VoBannerType) => getDefaultCacheKey('getBanners', type);

/** Uploads an image; resolves with the address of the stored image. */
export function uploadFile(
  type: string,
  file: UploadFile | Blob,
  params: Record<string, string> = {},
): Promise<string> {
  const query = new URLSearchParams(params).toString();
  print('urlParams', params, query);
  const body = new FormData();
  // React Native's form takes the file record itself; a browser takes a Blob.
  body.append('file', file as Blob);
  return request(`api/f1/upload/${type}?${query}`, { method: 'POST', requestType: 'form', body });
}
