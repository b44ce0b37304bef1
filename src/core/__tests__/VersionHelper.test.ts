/*
 * Covers the comparison of version texts and the way the installed version enters it. The
 * comparison cases are pure; the others overwrite the version reported by expo-application, which
 * is read again on each access, and put it back afterwards.
 */
import * as Application from 'expo-application';
import { VersionHelper } from '../VersionHelper';

const installed = Application as { nativeApplicationVersion: string | null };

describe('VersionHelper.compareVersion', () => {
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0.0', '2.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.0.1', -1],
    ['1.2.0.0', '1.2', 0],
    ['1.2.0.3', '1.2', 1],
    ['1.2.x', '1.2.5', 0],
    ['1.2', '1.2.beta', -1],
    ['1.2.beta', '1.2', 1],
    ['1.02', '1.2', 0],
    [' 3.1', '3.0', 1],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(VersionHelper.compareVersion(a, b)).toBe(expected);
  });
});

describe('the installed version', () => {
  const original = installed.nativeApplicationVersion;
  afterEach(() => {
    installed.nativeApplicationVersion = original;
  });

  it('is cut to three parts, the full text kept as the beta version', () => {
    installed.nativeApplicationVersion = '2.3.4.567';
    expect(VersionHelper.currentVersion).toBe('2.3.4');
    expect(VersionHelper.betaVersion).toBe('2.3.4.567');
    installed.nativeApplicationVersion = '2.3';
    expect(VersionHelper.currentVersion).toBe('2.3');
  });

  it('is what a one-argument comparison compares with', () => {
    // Cut to 2.3.4 before comparing, so the 9 has no effect and "2.3.4" is equal. Against "2.10"
    // the second part decides, as 3 is less than 10.
    installed.nativeApplicationVersion = '2.3.4.9';
    expect(VersionHelper.compare('2.3.4')).toBe(0);
    expect(VersionHelper.gt('2.3.3')).toBe(true);
    expect(VersionHelper.lt('2.10')).toBe(true);
    expect(VersionHelper.gte('2.3.4')).toBe(true);
    expect(VersionHelper.lte('2.3.3')).toBe(false);
    // Two arguments compare the two, whatever is installed.
    expect(VersionHelper.gt('1.0', '0.9')).toBe(true);
  });
});
