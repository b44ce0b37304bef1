// Finds the Chromium that the end-to-end tests drive: the CHROMIUM_PATH
// setting, else a chromium on PATH.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * The directory loop is the outer one, so PATH order outranks this order: google-chrome in an
 * earlier directory beats chromium in a later one.
 */
const names = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export function findChromium() {
  // The setting is returned as it stands, without the access check that PATH candidates get; an
  // empty value counts as unset.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** Installs Debian's chromium when it is missing and we may; otherwise explains what to do. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows; the optional call then gives undefined, which counts as
  // not root.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    console.error(
      'Chromium is needed for the end-to-end tests and was not found.\n' +
        'Install it (on Debian or Ubuntu: sudo apt-get install chromium), or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  console.log('Installing Debian chromium with apt-get…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  // `install` is false when the update failed, so the check below tests it before reading its
  // status.
  const install =
    update.status === 0 &&
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env,
    });
  // Searching again gives the path to return, and confirms that the package put an executable on
  // PATH.
  const installed = findChromium();
  if (!install || install.status !== 0 || !installed) {
    console.error('Installing chromium failed; see the output above.');
    process.exit(1);
  }
  return installed;
}
