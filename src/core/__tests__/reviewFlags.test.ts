/*
 * Covers how the mirrored review settings decide whether the installed build is under store review
 * and which switches then apply. A build is named by app id and version, and the settings hold a
 * comma-separated list of such names for each platform. checkAuditorConfig combines that answer
 * with the account and the switch itself. The cases write the settings to the mirror and then call
 * the functions.
 */
import { Platform } from 'react-native';
import {
  AuditorConfigFlag,
  checkAuditorConfig,
  isAppUnderReview,
  isBuildUnderReview,
  reviewBuildKey,
} from '../reviewFlags';
import { store_subscribed_state } from '../store/mirror';

const REVIEW_PATH = 'config.APP_UNDER_REVIEW';
const THIS_BUILD = 'com.wexarto.chat_1.0.0'; // the installed build under jest

const setReviewConfig = (config: Record<string, unknown> | undefined) =>
  store_subscribed_state.set(REVIEW_PATH, config);

// Removed and not just emptied, because the first check of isAppUnderReview expects false with no
// settings at all.
afterEach(() => store_subscribed_state.delete(REVIEW_PATH));

describe('isBuildUnderReview', () => {
  const key = reviewBuildKey('com.app', '1.2.1');

  // Entries are compared whole, with the spaces around them ignored. A mere text search would also
  // find "com.app_1.2.1" in "com.app_1.2.10" and in "org.com.app_1.2.1".
  it.each<[string, unknown, boolean]>([
    ['this build alone', 'com.app_1.2.1', true],
    ['this build among others', 'com.app_1.1.0, com.app_1.2.1', true],
    ['only the next version', 'com.app_1.2.2', false],
    ['a version that merely starts with this one', 'com.app_1.2.10', false],
    ['another app with this version', 'org.com.app_1.2.1', false],
    ['an empty entry', '', false],
    ['no entry', undefined, false],
  ])('%s', (_case, entry, expected) => {
    expect(isBuildUnderReview({ android: entry }, 'android', key)).toBe(expected);
  });

  it('reads only the entry of the platform', () => {
    expect(isBuildUnderReview({ ios: 'com.app_1.2.1' }, 'android', key)).toBe(false);
    expect(isBuildUnderReview(undefined, 'android', key)).toBe(false);
  });

  // The fourth part is cut off, so builds that differ only there share one name and are under
  // review together.
  it('names a build by its first three version parts', () => {
    expect(reviewBuildKey('com.app', '1.2.1.7')).toBe('com.app_1.2.1');
  });
});

describe('isAppUnderReview', () => {
  it('follows the mirrored review list of the running platform', () => {
    expect(isAppUnderReview()).toBe(false);
    // Keyed by the platform the tests run as, so the case holds on either one.
    setReviewConfig({ [Platform.OS]: `com.other_1.0.0,${THIS_BUILD}` });
    expect(isAppUnderReview()).toBe(true);
    setReviewConfig({});
    expect(isAppUnderReview()).toBe(false);
  });
});

describe('checkAuditorConfig', () => {
  const UNDER_REVIEW = { [Platform.OS]: THIS_BUILD };
  const { DisablePeerChat, NoLimitForSayHi } = AuditorConfigFlag;

  // After the settings and the switch come checkUser, requireReview and the result. With checkUser
  // true the switch alone decides. With it false, the result is true only if requireReview is set,
  // the build is under review and the switch is on; the third row fails for want of requireReview
  // alone.
  it.each<[string, Record<string, unknown>, AuditorConfigFlag, boolean, boolean, boolean]>([
    [
      'a review account, peer chat off',
      { disablePeerChat: true },
      DisablePeerChat,
      true,
      false,
      true,
    ],
    [
      'a review account, peer chat on',
      { disablePeerChat: false },
      DisablePeerChat,
      true,
      false,
      false,
    ],
    [
      'another account in a build under review, review not required',
      { ...UNDER_REVIEW, disablePeerChat: true },
      DisablePeerChat,
      false,
      false,
      false,
    ],
    [
      'another account in a build under review',
      { ...UNDER_REVIEW, noLimitForSayHi: true },
      NoLimitForSayHi,
      false,
      true,
      true,
    ],
    [
      'another account in a build not under review',
      { noLimitForSayHi: true },
      NoLimitForSayHi,
      false,
      true,
      false,
    ],
    ['a switch held as the number 1', { noLimitForSayHi: 1 }, NoLimitForSayHi, true, true, true],
    ['a switch held as the number 0', { noLimitForSayHi: 0 }, NoLimitForSayHi, true, true, false],
    ['a switch not listed', {}, NoLimitForSayHi, true, true, false],
  ])('%s', (_case, config, flag, checkUser, requireReview, expected) => {
    setReviewConfig(config);
    expect(checkAuditorConfig(flag, checkUser, requireReview)).toBe(expected);
  });

  it('requires review by default and knows no other switch', () => {
    setReviewConfig({ ...UNDER_REVIEW, noLimitForSayHi: true, disablePeerChat: true });
    // The third argument is left out: with checkUser false this can only be true if requireReview
    // defaults to true.
    expect(checkAuditorConfig(NoLimitForSayHi, false)).toBe(true);
    // An unknown switch number gives false even for a review account, for whom the switch alone
    // would decide.
    expect(checkAuditorConfig(7 as AuditorConfigFlag, true)).toBe(false);
  });

  // DisablePeerChat is 0, so a flag must not be tested for truthiness: a valid switch would then
  // look like none.
  it('maps each switch number back to its name', () => {
    expect(AuditorConfigFlag[0]).toBe('DisablePeerChat');
    expect(AuditorConfigFlag[1]).toBe('NoLimitForSayHi');
  });
});
