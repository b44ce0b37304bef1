import { flagPath } from '../media/paths';
import { absoluteUrl } from './memberRecord';
import type { BannerRecord, CountryRecord } from './seed';

/** A country as the app reads it: its flag as the address of an image. */
export function toCountryRecord(country: CountryRecord, publicUrl: string) {
  return { ...country, flag: publicUrl + flagPath(country.code) };
}

export function toBannerRecord(banner: BannerRecord, publicUrl: string): BannerRecord {
  return { ...banner, image: absoluteUrl(banner.image, publicUrl) };
}
