import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { findChromium } from '../../scripts/chromium.mjs';
import { startBackEnd } from './processes';
import { artifactsDir, repoRoot, runInfoFile, webBuildDir, type RunInfo } from './paths';
import { serveStatic } from './staticServer';

/** Builds the browser app against a fresh back end and serves it. */
export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
  rmSync(artifactsDir, { recursive: true, force: true });
  mkdirSync(artifactsDir, { recursive: true });

  // The app's address comes first: the back end lets only its origin call with credentials.
  const app = await serveStatic(webBuildDir);
  const backEnd = await startBackEnd({ MIRVALO_SERVER_ALLOWED_ORIGINS: app.url });
  console.log(`\n[e2e] back end at ${backEnd.url}; building the browser app…`);
  // The server address is baked into the bundle, so the cache must not hand back an old one.
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webBuildDir, '--clear'],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_SERVER_URL: backEnd.url,
        // The testers' second environment, on the same local back end.
        EXPO_PUBLIC_TEST_SERVER_URL: backEnd.url,
        EXPO_PUBLIC_DEV_SCREENS: '1',
      },
    },
  );
  if (build.status !== 0) {
    process.kill(-backEnd.child.pid!, 'SIGTERM');
    app.server.close();
    throw new Error(`The web build failed:\n${build.stdout?.toString()}`);
  }
  console.log(`[e2e] app at ${app.url}`);

  (globalThis as Record<string, unknown>).__e2eStaticServer = app.server;
  const info: RunInfo = {
    serverUrl: backEnd.url,
    appUrl: app.url,
    chromium,
    pids: [backEnd.child.pid!],
  };
  writeFileSync(runInfoFile, JSON.stringify(info, null, 2));
}
