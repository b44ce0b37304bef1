import { Platform } from 'react-native';
import { appConfigs } from './appConfigs';
import { installedApp } from './installedApp';
import { VersionHelper } from './VersionHelper';

/** The review switches of the "APP_UNDER_REVIEW" list. */
export enum AuditorConfigFlag {
  DisablePeerChat = 0,
  NoLimitForSayHi = 1,
}

const SWITCH_NAMES: Record<AuditorConfigFlag, string> = {
  [AuditorConfigFlag.DisablePeerChat]: 'disablePeerChat',
  [AuditorConfigFlag.NoLimitForSayHi]: 'noLimitForSayHi',
};

type ReviewConfig = Record<string, unknown> | undefined;

/** How the review list names a build: application id, "_", the three-part version. */
export function reviewBuildKey(applicationId: string, version: string): string {
  return `${applicationId}_${version.split('.').slice(0, 3).join('.')}`;
}

const BUILD_KEY = reviewBuildKey(installedApp.applicationId, VersionHelper.currentVersion);

/**
 * The platform's entry lists the builds under review, separated by commas.
 * Only an equal entry counts: "…_1.2.10" does not put 1.2.1 under review.
 */
export function isBuildUnderReview(config: ReviewConfig, platform: string, buildKey: string) {
  const entry = config?.[platform];
  if (entry == null) return false;
  return String(entry)
    .split(',')
    .some((listed) => listed.trim() === buildKey);
}

export function isAppUnderReview(): boolean {
  return isBuildUnderReview(appConfigs.appUnderReview, Platform.OS, BUILD_KEY);
}

/**
 * Whether a review switch is on for a member: it applies to review accounts
 * (`checkUser`) and, unless `requireReview` is false, to every member of a
 * build under review.
 */
export function checkAuditorConfig(
  flag: AuditorConfigFlag,
  checkUser: unknown,
  requireReview = true,
): boolean {
  const applies = !!checkUser || (requireReview && isAppUnderReview());
  if (!applies || !(flag in SWITCH_NAMES)) return false;
  return Boolean(appConfigs.appUnderReview?.[SWITCH_NAMES[flag]]);
}
