import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const artifactsDir = path.join(repoRoot, 'e2e', 'artifacts');
export const webBuildDir = path.join(artifactsDir, 'web');
/** What the global set-up started, for the tests and the teardown to read. */
export const runInfoFile = path.join(artifactsDir, 'run.json');

export interface RunInfo {
  serverUrl: string;
  appUrl: string;
  chromium: string;
  pids: number[];
}
