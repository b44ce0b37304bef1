import { Platform } from 'react-native';
import { installedApp } from '../installedApp';
import { VersionHelper } from '../VersionHelper';
import type { LovItem } from './LovItem';

/** An upgrade offer: one entry of the "APP_UPGRADE" list with its extra data. */
export class MyAppUpgradeInfo {
  /** The operating system the offer is meant for ("android"). */
  platform?: string;
  /** The application id the offer is meant for. */
  bundleId?: string;
  /** The user may not skip the offer. */
  mandatory?: boolean;
  downloadUrl?: string;
  /** Set on an offer that withdraws its own version. */
  rollbackVersion?: string;
  rollbackReason?: string;
  rollbackUrl?: string;
  description?: string;
  version: string;
  enabled: boolean;

  constructor(item: LovItem) {
    const extra = item.extra;
    if (extra && typeof extra === 'object') {
      for (const [key, value] of Object.entries(extra)) {
        // Extra data is data: it never replaces the offer's own operations.
        if (!(key in MyAppUpgradeInfo.prototype)) (this as Record<string, unknown>)[key] = value;
      }
    }
    this.description = item.description;
    this.version = String(item.name ?? '');
    this.enabled = item.value != null && item.value !== false && item.value !== '';
  }

  /** 1 when this offer is newer than `other`, -1 when older, 0 when equal. */
  compareVersion(other: string): -1 | 0 | 1 {
    return VersionHelper.compareVersion(this.version, other);
  }

  /** Meant for this operating system and this application id. */
  deviceMatched(): boolean {
    return this.platform === Platform.OS && this.bundleId === installedApp.applicationId;
  }
}

/**
 * The offer to show a build of `appVersion` (its full version text): the
 * newest enabled offer above it, or else the disabled offer that withdraws
 * exactly this version. Either is mandatory when the rules say so.
 */
export function chooseUpgradeInfo(
  offers: readonly MyAppUpgradeInfo[],
  appVersion: string,
): MyAppUpgradeInfo | undefined {
  const candidates = offers.filter(
    (offer) => offer.enabled && offer.deviceMatched() && offer.compareVersion(appVersion) === 1,
  );
  const rollback = offers.find(
    (offer) =>
      !offer.enabled &&
      !!offer.rollbackVersion &&
      offer.deviceMatched() &&
      offer.compareVersion(appVersion) === 0,
  );
  if (candidates.length > 0) {
    // The newest; of equal versions the later one in the list.
    const newest = candidates.reduce((best, offer) =>
      offer.compareVersion(best.version) >= 0 ? offer : best,
    );
    if (rollback || candidates.some((offer) => offer.mandatory === true)) newest.mandatory = true;
    return newest;
  }
  if (rollback) {
    rollback.mandatory = true;
    return rollback;
  }
  return undefined;
}
