import { installedApp } from './installedApp';

function isNonZero(part: string): boolean {
  // Not-a-number counts as non-zero too.
  return parseInt(part, 10) !== 0;
}

/** Version texts compared part by part as numbers ("1.10.0" > "1.9.9"). */
export class VersionHelper {
  /** The installed version cut to its first three parts. */
  static get currentVersion(): string {
    return installedApp.version.split('.').slice(0, 3).join('.');
  }

  /** The installed version in full. */
  static get betaVersion(): string {
    return installedApp.version;
  }

  /** 1 when `a` is greater, -1 when smaller, 0 when equal. */
  static compareVersion(a: string, b: string): -1 | 0 | 1 {
    const left = String(a).split('.');
    const right = String(b).split('.');
    const shared = Math.min(left.length, right.length);
    for (let i = 0; i < shared; i++) {
      const x = parseInt(left[i], 10);
      const y = parseInt(right[i], 10);
      // A part that is not a number is neither greater nor smaller: it decides nothing.
      if (x > y) return 1;
      if (x < y) return -1;
    }
    if (left.slice(shared).some(isNonZero)) return 1;
    if (right.slice(shared).some(isNonZero)) return -1;
    return 0;
  }

  /** With two versions, compares them; with one, compares the installed version with it. */
  static compare(...versions: string[]): -1 | 0 | 1 {
    return versions.length === 2
      ? VersionHelper.compareVersion(versions[0], versions[1])
      : VersionHelper.compareVersion(VersionHelper.currentVersion, versions[0]);
  }

  static gt(...versions: string[]): boolean {
    return VersionHelper.compare(...versions) > 0;
  }

  static gte(...versions: string[]): boolean {
    return VersionHelper.compare(...versions) >= 0;
  }

  static lt(...versions: string[]): boolean {
    return VersionHelper.compare(...versions) < 0;
  }

  static lte(...versions: string[]): boolean {
    return VersionHelper.compare(...versions) <= 0;
  }
}
